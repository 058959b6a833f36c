/*
 * Checks how a post's raw picture and comment fields are read when they are absent or malformed.
 */
import {commentsOf, postPictures} from './timeline';

describe('postPictures', () => {
  // One entry that is not a string empties the whole result, and a leading space is enough to
  // reject an otherwise valid list.
  it.each([
    [
      '["https://f/1.jpg","https://f/2.jpg"]',
      ['https://f/1.jpg', 'https://f/2.jpg'],
    ],
    ['[]', []],
    ['https://f/1.jpg', []],
    ['[broken', []],
    ['[1,2]', []],
    ['["a",null]', []],
    [' ["a"]', []],
    [undefined, []],
    [7, []],
  ])('%p gives %p', (picture, expected) => {
    expect(postPictures(picture)).toEqual(expected);
  });
});

describe('commentsOf', () => {
  it('reads an absent or ill-typed list as none and keeps bad entries as empty lines', () => {
    expect(commentsOf({})).toEqual([]);
    expect(commentsOf({newsCommentVos: 'x' as never})).toEqual([]);
    // The null entry becomes {} and keeps its place, so the list length stays 2.
    expect(
      commentsOf({newsCommentVos: [null, {content: 'a'}] as never}),
    ).toEqual([{}, {content: 'a'}]);
  });
});
