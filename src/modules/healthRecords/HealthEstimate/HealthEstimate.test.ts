/*
 * Checks the two pure helpers of the assessment screen: cutting the comma-joined text into picture
 * addresses, and choosing the request body by type.
 */
import { describe, expect, it } from 'vitest';
import { estimateBody, pictureAddresses } from './HealthEstimate';

describe('the annual assessment pictures', () => {
  it.each([
    ['http://a/1.jpg,http://a/2.jpg', ['http://a/1.jpg', 'http://a/2.jpg']],
    ['http://a/1.jpg,,http://a/2.jpg,', ['http://a/1.jpg', 'http://a/2.jpg']],
    ['x,http://a/1.jpg, ,ab', ['http://a/1.jpg', 'ab']],
    ['', []],
    [undefined, []],
    [['http://a/1.jpg'], []],
  ])('%j gives %j', (images, pictures) => {
    // Length is the one test of a piece: 'x' and ' ' are dropped, 'ab' stays. An array isn't text
    // and gives no pictures.
    expect(pictureAddresses(images)).toEqual(pictures);
  });

  it.each([
    ['1', { personid: 'P1' }],
    ['2', { idcardno: '610321199003152426' }],
    ['3', {}],
    [undefined, {}],
  ])('type %j asks with %j from the user record', (type, body) => {
    // Types other than '1' and '2' give an empty body.
    expect(estimateBody(type, { Personid: 'P1', identityCard: '610321199003152426' })).toEqual(body);
  });
});
