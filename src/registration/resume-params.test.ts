/*
 * Checks how an account opening picks up again from three starting points: a folder of the server,
 * a member's profile, and the record stored on the device. Each function takes the current state
 * and returns only the fields to change, so a key missing from the result means that field stays
 * as it is. The cases therefore check absent keys as well as present ones. Server data and stored
 * record carry different e-mail addresses, which shows the source a value came from.
 */
import type { MemberProfile } from '@/net/profile-api';

import { initialRegistrationData, initialUserStates, type RegistrationData } from './registration-state';
import { folderResume, memberStart, sameDeviceResume } from './resume-params';

/**
 * Built anew on each call, nested objects included, so a case that altered its state could not
 * affect the next one.
 */
const state = () => ({ registrationData: initialRegistrationData(), userStates: initialUserStates() });

/**
 * Only the e-mail differs from an empty file, and it differs from the one in `record`, so one
 * assertion tells which of the two was used.
 */
const demand = (): RegistrationData => {
  const data = initialRegistrationData();
  data.person.basic.email = 'serveur@example.fr';
  return data;
};

/**
 * Gives text, as the store does. The case's fields are spread last and win over the defaults.
 * `reviewedAllContracts` is true here but false in a fresh state, so finding it true in a result
 * proves it was carried over.
 */
const record = (fields: object) =>
  JSON.stringify({
    section: 2,
    chapter: 'birthdate',
    demand_id: '100231',
    email: 'jean@example.fr',
    phone: '+33612345678',
    showDocumentStatusScreen: false,
    trackChapter: null,
    signed: false,
    reviewedAllContracts: true,
    ...fields,
  });

describe('folderResume', () => {
  const data = { demand_id: '100231', repriseSection: 2, repriseChapiter: 'americanCitizen', userRole: 'member', signed: false };

  // A document kind is passed here too, yet no origin may come out. That needs its own assertion,
  // since `toMatchObject` ignores extra keys.
  it('without a folder opens the position with the demand loaded and leaves the document origin alone', () => {
    const changes = folderResume(false, { ...data, demandData: demand(), typeDetail: 'idcard' }, state());
    expect(changes).toMatchObject({ section: 2, chapter: 'americanCitizen', userDemandID: '100231', isRecovery: true });
    expect(changes.userStates).toMatchObject({ userRole: 'member', signed: false });
    expect(changes.registrationData?.person.basic.email).toBe('serveur@example.fr');
    expect(changes.pathSource).toBeUndefined();
  });

  // The position is a bank-details chapter, not a document one, and the origin still asks for
  // "back" with the kind "passport". No demand is given, so the file must not appear among the
  // changes.
  it('with a folder and a kind asks for the back side, whatever block it opens', () => {
    const changes = folderResume(true, { ...data, repriseSection: 4, repriseChapiter: 'getRibInfos', typeDetail: 'passport' }, state());
    expect(changes.pathSource).toEqual({
      name: '',
      params: { type: 'back', status: '', message: '', type_detail: 'passport' },
      signed_at: '',
    });
    expect(changes.registrationData).toBeUndefined();
  });
});

describe('memberStart', () => {
  // Leaving out `country` gives a postal address with a street and a city but no country, the case
  // tested last in the next block.
  const member = (street: string, country?: { name: string; code?: string }): MemberProfile => ({
    login: 'plefevre',
    first_name: 'Paul',
    last_name: 'Lefèvre',
    email: 'paul@example.fr',
    mobile: '+33611223344',
    civility: 'M',
    known_by: 'press',
    addresses: { postal: { street, city: { name: 'Bordeaux', zipcode: '33000' }, country: country as never } },
  });

  // Only the leading "8" becomes the street number: the second "8" stays in the street name, and
  // the double blank between number and name disappears. The country is stored by its code, not
  // its name, and the last name also serves as birth name.
  it('fills the file from the profile and opens the phone step', () => {
    const changes = memberStart(
      { data: member('8  cours de 8 Intendance', { name: 'France', code: 'FR' }), userRole: 'premium member', memberWithoutDemandId: true },
      state(),
    );
    expect(changes).toMatchObject({ section: 1, chapter: 'phoneVerification', isRecovery: true });
    expect(changes.registrationData?.addresses[0]).toMatchObject({
      address_type: 'postale',
      street_number: '8',
      street_name: 'cours de 8 Intendance',
      city: { zipcode: '33000', name: 'Bordeaux' },
      country: 'FR',
    });
    expect(changes.registrationData?.person.basic).toMatchObject({
      email: 'paul@example.fr',
      phone: '+33611223344',
      firstname: 'Paul',
      lastname: 'Lefèvre',
      birthname: 'Lefèvre',
      civility: 'M',
    });
    expect(changes.registrationData?.person.channel.known_by).toBe('press');
    expect(changes.userStates).toMatchObject({ userRole: 'premium member', memberWithoutDemandId: true });
  });

  // The numbers are spread over the profile, replacing its default mobile. An empty phone counts
  // as none and gives way to the mobile; with neither, the result is empty text, not undefined.
  it.each([
    ['a phone and a mobile: the phone', { phone: '+33145678910', mobile: '+33611223344' }, '+33145678910'],
    ['a mobile only', { phone: '', mobile: '+33611223344' }, '+33611223344'],
    ['neither', { phone: undefined, mobile: '' }, ''],
  ])('takes %s', (_case, numbers, phone) => {
    const data = { ...member('8 cours', { name: 'France', code: 'FR' }), ...numbers } as MemberProfile;
    const changes = memberStart({ data, userRole: 'member', memberWithoutDemandId: true }, state());
    expect(changes.registrationData?.person.basic.phone).toBe(phone);
  });

  // Street and city are present here, but nothing of the address is written without the country:
  // it is all or nothing, so no half-filled address results.
  it('a profile without a postal country leaves the home address unchanged', () => {
    const changes = memberStart({ data: member('8 cours'), userRole: 'member', memberWithoutDemandId: true }, state());
    expect(changes.registrationData?.addresses[0]).toEqual(initialRegistrationData().addresses[0]);
  });
});

describe('sameDeviceResume', () => {
  // The first three rows are all signed on the server, so the record decides: "signature" opens
  // only if the status screen is due and the record itself is unsigned. Otherwise a tracked step
  // replaces the record's chapter, as "patrimony" does "birthdate", while the section is the
  // record's own.
  it.each([
    ['document status to show, not signed', record({ showDocumentStatusScreen: true }), { signed: true }, 4, 'signature'],
    ['signed on the server', record({}), { signed: true }, 4, 'reviewAllDocuments'],
    ['document status to show, and signed', record({ showDocumentStatusScreen: true, signed: true }), { signed: true }, 4, 'reviewAllDocuments'],
    ['no tracked step', record({}), { userRole: 'member' }, 2, 'birthdate'],
    ['a tracked step', record({ trackChapter: 'patrimony', section: 3 }), {}, 3, 'patrimony'],
  ])('%s opens (%i, %s)', (_case, text, sameDevice, section, chapter) => {
    expect(sameDeviceResume(text, sameDevice, state())).toMatchObject({ section, chapter, userDemandID: '100231', isRecovery: true });
  });

  // The record says unsigned, so the true value can only come from the second argument.
  it('a signed resume marks the user states signed', () => {
    expect(sameDeviceResume(record({}), { signed: true }, state()).userStates).toMatchObject({ signed: true });
  });

  // The whole demand wins over the record's e-mail when both exist. The final `toEqual` compares
  // the complete user states, so a further changed flag would fail it.
  it('takes the e-mail and phone of the record, or the whole demand when given', () => {
    expect(sameDeviceResume(record({}), {}, state()).registrationData?.person.basic).toMatchObject({
      email: 'jean@example.fr',
      phone: '+33612345678',
    });
    const changes = sameDeviceResume(record({}), { demandData: demand(), userRole: 'member' }, state());
    expect(changes.registrationData?.person.basic.email).toBe('serveur@example.fr');
    expect(changes.userStates).toEqual({ ...initialUserStates(), userRole: 'member', reviewedAllContracts: true });
  });

  // An unusable record must neither throw nor move the flow, even when the server says signed;
  // `toEqual` also rules out a stray section or chapter.
  it.each([
    ['no record', undefined],
    ['not JSON', '{oops'],
    ['no demand id', record({ demand_id: '' })],
  ])('%s: only the recovery flag', (_case, text) => {
    expect(sameDeviceResume(text, { signed: true }, state())).toEqual({ isRecovery: true });
  });
});
