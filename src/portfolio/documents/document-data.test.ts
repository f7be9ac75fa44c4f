/*
 * Checks the records built from a picked PDF and a picked image. The size goes in as an argument
 * of its own, apart from the picker's result, because the caller may have had to measure the file.
 */
import { imageDocument, pdfDocument } from './document-data';

describe('picked documents', () => {
  // The limit itself passes because the comparison is strict: 10485760 is accepted, 10485761 is
  // bulky. An unknown size is bulky too, though it is stored as 0.
  it.each([
    ['exactly 10 MB', 10485760, false],
    ['one byte more', 10485761, true],
    ['a size nobody could tell', undefined, true],
  ])('a PDF of %s', (_label, size, bulky) => {
    expect(pdfDocument({ uri: 'file:///rib.pdf', name: 'rib.pdf' }, size)).toEqual({
      uri: 'file:///rib.pdf',
      fileName: 'rib.pdf',
      fileSize: size ?? 0,
      type: 'application/pdf',
      isBulky: bulky,
      type_detail: '',
      label: 'pdf',
    });
  });

  // Without a dot, the whole name serves as the extension, hence image/scan.
  it.each([
    ['a named photo', { uri: 'file:///a/b.jpeg', fileName: 'IMG_1.HEIC', type: 'image' }, 'IMG_1.HEIC', 'image/HEIC'],
    ['a name from the address', { uri: 'file:///cache/photo.png', type: 'image' }, 'photo.png', 'image/png'],
    ['a name without extension', { uri: 'file:///cache/scan', type: 'image' }, 'scan', 'image/scan'],
    ['no media kind', { uri: 'file:///cache/photo.png' }, 'photo.png', ''],
  ])('%s', (_label, image, fileName, type) => {
    expect(imageDocument(image, 2048)).toMatchObject({ fileName, type, fileSize: 2048, label: 'image', uri: image.uri });
  });
});
