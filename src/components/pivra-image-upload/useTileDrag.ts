// Dragging one tile of the grid onto another swaps the two; touch and mouse alike, by pointer events.
import { computed, ref, type Ref } from 'vue';
import { UNMEASURED, clampIndex, findOverlapImage, measureGeometry, swapEntries, type GridGeometry } from './imageGrid';

/** Below this many pixels of travel a touch is still a tap. */
const TAP_SLOP = 6;

export function useTileDrag(options: {
  root: Ref<HTMLElement | null>;
  imageList: string[];
  isDragable: Ref<boolean>;
  /** Runs at the end of every touch on a tile, swapped or not. */
  onEnd: () => void;
}) {
  const { root, imageList, isDragable } = options;
  const dragIndex = ref<number | null>(null);
  const targetImageIndex = ref<number | null>(null);
  const showMoveImage = ref(false);
  const moveImagePath = ref('');
  const moveLeft = ref(0);
  const moveTop = ref(0);
  let deltaLeft = 0;
  let deltaTop = 0;
  let imageBasePos: GridGeometry = UNMEASURED;
  let startX = 0;
  let startY = 0;
  let dragged = false;

  const posMoveImageLeft = computed(() => `${moveLeft.value}px`);
  const posMoveImageTop = computed(() => `${moveTop.value}px`);

  function isDragging(index: number): boolean {
    return dragIndex.value === index;
  }

  function start(event: PointerEvent, index: number): void {
    if (!isDragable.value || !root.value) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    // Measured now, from where the grid stands on screen: scrolling or margins cannot skew the drop.
    const box = root.value.getBoundingClientRect();
    const tile = (event.currentTarget as HTMLElement).getBoundingClientRect();
    imageBasePos = measureGeometry(box);
    dragIndex.value = index;
    targetImageIndex.value = null;
    moveImagePath.value = imageList[index] ?? '';
    moveLeft.value = tile.left - box.left;
    moveTop.value = tile.top - box.top;
    deltaLeft = event.clientX - tile.left;
    deltaTop = event.clientY - tile.top;
    startX = event.clientX;
    startY = event.clientY;
    dragged = false;
    showMoveImage.value = true;
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
  }

  function move(event: PointerEvent): void {
    if (dragIndex.value === null) return;
    if (!dragged && Math.hypot(event.clientX - startX, event.clientY - startY) < TAP_SLOP) return;
    dragged = true;
    targetImageIndex.value = findOverlapImage(imageBasePos, event.clientX, event.clientY);
    // The floating copy follows the finger, keeping the offset at which it was picked up.
    moveLeft.value = event.clientX - imageBasePos.x0 - deltaLeft;
    moveTop.value = event.clientY - imageBasePos.y0 - deltaTop;
  }

  function stop(drop: boolean): void {
    // Only touches that began on a tile (not on its delete mark) end a drag.
    if (dragIndex.value === null) return;
    if (drop && targetImageIndex.value !== null) {
      const target = clampIndex(targetImageIndex.value, imageList.length);
      if (target !== dragIndex.value) swapEntries(imageList, dragIndex.value, target);
    }
    dragIndex.value = null;
    targetImageIndex.value = null;
    deltaLeft = 0;
    deltaTop = 0;
    showMoveImage.value = false;
    options.onEnd();
  }

  /** True once for the click that ends a drag, so it opens no preview. */
  function endedDrag(): boolean {
    const was = dragged;
    dragged = false;
    return was;
  }

  return { dragIndex, showMoveImage, moveImagePath, posMoveImageLeft, posMoveImageTop, isDragging, start, move, stop, endedDrag };
}
