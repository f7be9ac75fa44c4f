/*
 * Checks the lookup functions that turn a document's type, kind and status into titles, pictures,
 * sizes and colours. The tables cover known pairs as well as values without an entry, because the
 * fallback, an empty string or undefined, is part of what callers get.
 */
import { getExampleImageSize, getIdTypeName, getStatusColor, getStatusIcon, getTypeIcon, getTypeIconSize, titleLabel } from './document-display';

describe('document rows', () => {
  // Address and iban need no kind, while the identity types give an empty title without a named
  // one. The last row shows that a known kind does not rescue an unknown type.
  it.each([
    ['address', undefined, 'Justificatif de domicile'],
    ['iban', undefined, "Relevé d'identité bancaire (RIB)"],
    ['front-id', 'idcard', "Carte d'identité (Recto)"],
    ['back-id', 'passport', 'Passeport (Verso)'],
    ['front-back-id', 'driving', 'Permis'],
    ['front-id', 'residence', ''],
    ['back-id', undefined, ''],
    ['front-back-id', 'residence', ''],
    ['iban-validation', 'idcard', ''],
  ])('titleLabel(%p, %p) is %p', (type, kind, title) => {
    expect(titleLabel(type, kind)).toBe(title);
  });

  it('titles the signed file with its date', () => {
    expect(titleLabel('signed', undefined, '12/03/2025')).toBe('Dossier signé le 12/03/2025');
  });

  // The upper-case "IDCARD" row holds the size lookup to ignoring case.
  it.each([
    ['iban', 'idcard', { width: 14, height: 16 }],
    ['front-id', 'IDCARD', { width: 17, height: 12 }],
    ['back-id', 'driving', { width: 18, height: 11 }],
    ['address', 'passport', { width: 13, height: 16 }],
    ['front-id', 'residence', { width: 13, height: 16 }],
  ])('getTypeIconSize(%p, %p)', (type, kind, size) => {
    expect(getTypeIconSize(type, kind)).toEqual(size);
  });

  // `toBe` compares identity, so two calls pass only when they return the same picture entry.
  it('picks the row picture by type first, then by kind in any case', () => {
    expect(getTypeIcon('address', 'idcard')).toBe(getTypeIcon('address'));
    expect(getTypeIcon('signed')).toBe(getTypeIcon('iban'));
    expect(getTypeIcon('front-id', 'IdCard')).toBe(getTypeIcon('back-id', 'idcard'));
    // Driving and residence share the fallback picture.
    expect(getTypeIcon('front-id', 'driving')).toBe(getTypeIcon('front-id', 'residence'));
    expect(getTypeIcon('front-id', 'passport')).not.toBe(getTypeIcon('front-id', 'idcard'));
  });

  it('has no name, colour, icon or example size for unknown values', () => {
    // The blanks on each side belong to the expected value.
    expect(getIdTypeName('passport')).toBe(' passeport ');
    expect(getIdTypeName('residence')).toBe('');
    expect(getStatusColor('refused')).toBe('#D80027');
    expect(getStatusColor('unknown')).toBe('');
    expect(getStatusIcon('unknown')).toBeUndefined();
    expect(getExampleImageSize('residence')).toBeUndefined();
    expect(getExampleImageSize('idcard')).toEqual({ width: 179, height: 114 });
  });
});
