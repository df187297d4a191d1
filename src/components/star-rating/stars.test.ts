/*
 * Mounts the star row for each score and checks the lit stars, the score text and the label
 * against one another.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import StarRating from './StarRating.vue';
import { scoreText } from './stars';

describe('star rating', () => {
  // The text is not limited to the five stars: 7 lights five but reads "7.0", and -1 lights none
  // but reads "-1.0". "4.5分" counts as 0 because the whole text must be a number.
  it.each([
    [0, 0, '0.0'],
    [1, 1, '1.0'],
    [4, 4, '4.0'],
    [5, 5, '5.0'],
    [4.5, 5, '4.5'],
    [0.1, 1, '0.1'],
    [3.25, 4, '3.25'],
    ['4', 4, '4.0'],
    ['4.5', 5, '4.5'],
    ['4.0', 4, '4.0'],
    [7, 5, '7.0'],
    [-1, 0, '-1.0'],
    ['', 0, '0.0'],
    ['很好', 0, '0.0'],
    ['4.5分', 0, '0.0'],
    [null, 0, '0.0'],
    [undefined, 0, '0.0'],
    [NaN, 0, '0.0'],
    [{}, 0, '0.0'],
  ])('score %j lights %i stars and reads %s', (value, lit, text) => {
    const wrapper = mount(StarRating, { props: { value } });
    expect(wrapper.findAll('.star-rating__star')).toHaveLength(5);
    expect(wrapper.findAll('.star-rating__star--on')).toHaveLength(lit);
    expect(scoreText(value)).toBe(text);
    expect(wrapper.attributes('aria-label')).toBe(`${text} 分`);
  });
});
