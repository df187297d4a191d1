/*
 * Checks that the click which ends a swipe is swallowed once only: the next plain tap emits `tap`
 * again, even when the items were replaced in between.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Carousel from './Carousel.vue';

const slides = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, imgurl: `http://img/${i}.png` }));

/**
 * Plays one press from x = 200 to 200 + dx and leaves out the closing click, which each test
 * triggers itself; a dx of 0 is a press without movement.
 */
async function swipe(wrapper: ReturnType<typeof mount>, dx: number) {
  const root = wrapper.get('.carousel');
  await root.trigger('pointerdown', { clientX: 200 });
  await root.trigger('pointermove', { clientX: 200 + dx });
  await root.trigger('pointerup');
}

describe('carousel taps', () => {
  it.each([
    ['the same slides', 3],
    ['a single slide left', 1],
  ])('a tap after a swipe opens the slide, with %s', async (_case, after) => {
    const wrapper = mount(Carousel, { props: { items: slides(3), autoplay: false } });
    await swipe(wrapper, -80);
    // the click that ends a swipe opens nothing
    await wrapper.get('.carousel__slide').trigger('click');
    expect(wrapper.emitted('tap')).toBeUndefined();

    await wrapper.setProps({ items: slides(after) });
    await swipe(wrapper, 0);
    await wrapper.get('.carousel__slide').trigger('click');
    expect(wrapper.emitted('tap')).toHaveLength(1);
  });
});
