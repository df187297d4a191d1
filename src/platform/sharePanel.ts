// The share panel: a dimmed background and a menu of icon buttons, each part shown and hidden on its own.
import { reactive } from 'vue';

export interface ShareButton {
  caption: string;
  icon: string;
}

export interface SharePanel {
  background: { show(): void; hide(): void };
  menu: { show(): void; hide(): void; isVisible(): boolean };
}

export const sharePanelState = reactive({
  backgroundVisible: false,
  menuVisible: false,
  buttons: [] as ShareButton[],
  onTap: (_index: number) => {},
});

export function createSharePanel(buttons: ShareButton[], onTap: (index: number) => void): SharePanel {
  sharePanelState.buttons = buttons;
  sharePanelState.onTap = onTap;
  return {
    background: {
      show: () => (sharePanelState.backgroundVisible = true),
      hide: () => (sharePanelState.backgroundVisible = false),
    },
    menu: {
      show: () => (sharePanelState.menuVisible = true),
      hide: () => (sharePanelState.menuVisible = false),
      isVisible: () => sharePanelState.menuVisible,
    },
  };
}
