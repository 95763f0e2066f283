/*
 * Checks that on the web `mediaFor` returns paths made of side, id and frame, a box of 44 taking
 * the 88 pictures.
 */
import { mediaFor } from './media';

describe('mediaFor on the web', () => {
  it.each([
    ['mc_press', 44, ['/pictures/88/mc_press_0.webp', '/pictures/88/mc_press_1.webp']],
    ['abductor', 88, ['/pictures/88/abductor_0.webp', '/pictures/88/abductor_1.webp']],
    ['elliptical', 200, ['/pictures/200/elliptical_0.webp', '/pictures/200/elliptical_1.webp']],
  ])('gives %s in a box of %p the pictures the build puts beside the app', (id, size, frames) => {
    expect(mediaFor(id, size)).toEqual(frames);
  });
});
