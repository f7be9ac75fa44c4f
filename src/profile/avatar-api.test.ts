/**
 * @jest-environment node
 */
import { avatarFilePart } from './avatar-api';

describe('avatarFilePart', () => {
  // The last path segment gives the name and its extension the type; without an extension the type
  // is plain "image", but a bare blob id first gains ".jpg".
  it.each([
    ['file:///cache/ImageManipulator/abc.jpg', { name: 'abc.jpg', type: 'image/jpg' }],
    ['file:///cache/abc', { name: 'abc', type: 'image' }],
    ['file:///cache/', { name: '', type: 'image' }],
    ['blob:http://127.0.0.1:8090/5f0c-41d2', { name: '5f0c-41d2.jpg', type: 'image/jpg' }],
  ])('names the avatar file of %p', (uri, part) => {
    expect(avatarFilePart(uri)).toEqual(part);
  });
});
