/** @jest-environment node */
// The account-opening and user-area routes, driven through the app's own REST calls.
import { fetchIncident } from '@/home/incident-api';
import { fetchMessageCount, getLegalMessages } from '@/net/legal-messages-api';
import {
  abandonRegistrationDemand,
  addNewIban,
  checkDemandState,
  clientFolderUpdate,
  getAllDemandData,
  getAllDocumentsData,
  getCountries,
  getDialCodeCountries,
  getPendingDemandID,
  getReferencialData,
  openAccountDemand,
  personUpdate,
  saveMultiplePdfFile,
  searchPlaces,
  sendOtp,
  signContract,
  uploadContract,
  userSubscription,
  verifyEmail,
} from '@/registration/registration-api';
import { readDemandState } from '@/registration/demand-reading';
import { serveSandbox } from '@/test/sandbox-session';

import { isAcceptedIban, isValidIban } from './account-opening';

// Jest lifts this call above the imports, so the factory loads the test client itself. The app's
// REST functions imported above then talk to the sandbox through it.
jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

/**
 * Given to the sandbox's settings, so the text of the SMS and the signature can be checked against
 * a known code. The wrong codes used below differ from it.
 */
const SMS_CODE = '482913';
const sandbox = serveSandbox({ settings: { smsCode: SMS_CODE } });
const signIn = sandbox.signIn;

/**
 * The content is short and lacks the refusal marker, so it passes refuseDocument. The demand id
 * must be that of the caller's active demand, or the upload gets 404.
 */
const documentForm = (demandId: string, typeDetail?: string) => {
  const form = new FormData();
  form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'piece.pdf');
  form.append('demand_id', demandId);
  if (typeDetail) form.append('type_detail', typeDetail);
  return form;
};

describe('answer lists and searches', () => {
  it('serves the lists, every country for the pickers and one per dial code for the phone', async () => {
    expect(await getReferencialData('family/situations')).toMatchObject({ M: 'Marié(e)' });
    const countries = await getCountries();
    expect(countries.map((country) => country.alpha2)).toEqual(expect.arrayContaining(['US', 'CA', 'GB', 'JE', 'RU', 'KZ']));
    expect(countries.some((country) => country.alpha2 === 'AQ')).toBe(false);
    const dialCodes = (await getDialCodeCountries()).map((country) => country.phone_extension);
    // A set drops repeats, so equal sizes mean that no dial code comes twice. The full list above
    // holds both the United States and Canada, which share the code 1.
    expect(new Set(dialCodes).size).toBe(dialCodes.length);
  });

  it('finds towns by postcode or by name', async () => {
    expect(await searchPlaces('FR', '75001')).toEqual([{ zip_code: '75001', zip_city: 'PARIS' }]);
    // The typed text has a leading space and small letters, yet the town comes back in capitals
    // with its accent.
    expect(await searchPlaces('FR', ' saint-étienne')).toEqual([{ zip_code: '42000', zip_city: 'SAINT-ÉTIENNE' }]);
  });
});

describe('member registration and e-mail check', () => {
  it('mails the code it is given and refuses a malformed one', async () => {
    const sent = await verifyEmail('nouveau+test@exemple.fr', '204816');
    expect(sent.status).toBe(200);
    // The outbox compares whole addresses, so this also shows that the `+` survived its trip
    // through the path: read as a space, it would leave nothing to find.
    expect(sandbox.current.outbox.last('email', 'nouveau+test@exemple.fr')?.text).toContain('204816');
    await expect(verifyEmail('nouveau@exemple.fr', '12ab')).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('registers a new member once, and refuses an address already known', async () => {
    const args = ['M', '+33612345678', 'Jean', 'Neuf', 'Neuf'] as const;
    expect((await userSubscription(...args, 'jean.neuf@exemple.fr', 'Calvane#Neuf1')).status).toBe(201);
    // The server puts the address in small letters before it looks for it, so other capitals don't
    // make another member.
    await expect(userSubscription(...args, 'JEAN.NEUF@exemple.fr', 'Calvane#Neuf1')).rejects.toMatchObject({
      response: { status: 409 },
    });
    // This address was not registered by the test: it is refused because the directory already
    // holds it.
    await expect(userSubscription(...args, 'sophie.bernard@example.fr', 'Calvane#Neuf1')).rejects.toMatchObject({
      response: { status: 409 },
    });
    // The signing SMS could not reach a number that is not digits after its dial code.
    await expect(userSubscription('M', '+3312ab', 'Jean', 'Neuf', 'Neuf', 'jean.autre@exemple.fr', 'Calvane#Neuf1')).rejects.toMatchObject({
      response: { status: 400, data: { fields: { mobile_phone: [expect.any(String)] } } },
    });
  });
});

describe('a demand from opening to signature', () => {
  it('opens, files documents, signs with the SMS code, and is then seen as signed', async () => {
    await signIn('plefevre');
    expect(await getPendingDemandID()).toBeNull();
    const { demand_id } = await openAccountDemand();
    const id = String(demand_id);
    expect(await getPendingDemandID()).toEqual({ demand_id: id });
    await personUpdate(id, 'residence_country', 'FR');
    // The code goes to the phone of the applicant's basic block, so this number is the one the
    // outbox is searched for below.
    await personUpdate(id, 'mobile_phone', '+33611223344');
    // The first has a wrong last digit and fails the mod-97 check. The second passes it, but
    // Tunisia is not among the accepted countries.
    for (const refused of ['FR76 3000 6000 0112 3456 7890 188', 'TN59 1000 6035 1835 9847 8831']) {
      await expect(addNewIban('Compte', refused)).rejects.toMatchObject({ response: { status: 400 } });
    }
    await addNewIban('Compte', 'FR76 3000 6000 0112 3456 7890 189');

    // Saving the IBAN files no document, so the step is still the first one.
    expect(await getAllDocumentsData()).toMatchObject({ step: 'iban-validation', signable: false, documents: [] });
    await saveMultiplePdfFile(documentForm(id), 'file:///address.pdf', 'address');
    expect((await getAllDocumentsData()).step).toBe('address');
    // A front uploaded as two-sided is stored as `front-back-id`, which completes the identity
    // with one file.
    await saveMultiplePdfFile(documentForm(id, 'idcard'), 'file:///cni.pdf', 'front-id', null, null, 'back-id', true);
    // The address document is still pending, and only a refused one may be replaced.
    await expect(saveMultiplePdfFile(documentForm(id), 'file:///address.pdf', 'address')).rejects.toMatchObject({
      response: { status: 409 },
    });
    const status = await getAllDocumentsData();
    expect(status).toMatchObject({ step: 'id', signable: true });
    expect(status.documents).toContainEqual(expect.objectContaining({ type: 'front-back-id', type_detail: 'idcard', status: 'pending' }));

    // The order counts: the server answers 409 to a contract without a folder, and to a request
    // for a code without a contract.
    await clientFolderUpdate();
    await uploadContract();
    await sendOtp();
    expect(sandbox.current.outbox.last('sms', '+33611223344')?.text).toContain(SMS_CODE);
    // One wrong code uses up one of three attempts, so the right one is still taken afterwards.
    await expect(signContract('000000')).rejects.toMatchObject({ response: { status: 400, data: { message: 'bad otp code' } } });
    expect((await signContract(SMS_CODE)).status).toBe(200);
    expect((await getAllDocumentsData()).signed_at).toBeTruthy();
    expect(readDemandState(await checkDemandState(id))).toBe('signed');
    expect((await getAllDemandData(id)).person.basic.residence_country).toBe('FR');
  });

  it('stops accepting codes after three wrong ones', async () => {
    await signIn('plefevre');
    await openAccountDemand();
    await clientFolderUpdate();
    await uploadContract();
    await sendOtp();
    // The third wrong code brings the count to the limit and is told so at once. The fourth is
    // refused before it is compared.
    for (const expected of ['bad otp code', 'bad otp code', 'max otp attempts reached', 'max otp attempts reached']) {
      await expect(signContract('111111')).rejects.toMatchObject({ response: { data: { message: expected } } });
    }
  });

  it("abandons the caller's demand with 204 and never another login's", async () => {
    await signIn('plefevre');
    // The demand belongs to sbernard, as the next lines show. To another login it looks like one
    // that doesn't exist.
    await expect(abandonRegistrationDemand('100231')).rejects.toMatchObject({ response: { status: 404 } });
    await signIn('sbernard');
    expect((await abandonRegistrationDemand('100231')).status).toBe(204);
    expect(await getPendingDemandID()).toBeNull();
  });
});

describe('user area', () => {
  it("counts and lists the caller's own legal messages only", async () => {
    await signIn('jdupont');
    expect(await fetchMessageCount(['40001234', '40005678'])).toBe(2);
    const messages = await getLegalMessages(['40001234'], 0, 20);
    expect(messages.map((message) => message.idMessage)).toEqual([9001, 9002]);
    // An account that is not the caller's gets 404, not a count of zero.
    await expect(fetchMessageCount(['40009012'])).rejects.toMatchObject({ response: { status: 404 } });
    expect(await fetchIncident()).toBeNull();
  });
});

describe('helpers', () => {
  // Only the form and the check digits matter here, so the British and Tunisian numbers pass.
  // Ending in 188 instead of 189 leaves the remainder 71 instead of 1, and the last row has a
  // space and too few characters.
  it.each([
    ['FR7630006000011234567890189', true],
    ['FR7630006000011234567890188', false],
    ['GB82WEST12345698765432', true],
    ['TN5910006035183598478831', true],
    ['FR76 3000', false],
  ])('isValidIban(%p) is %p', (iban, valid) => {
    expect(isValidIban(iban)).toBe(valid);
  });

  // The same check with the bank's country added: the Tunisian and British numbers, valid above,
  // are refused here.
  it.each([
    ['FR7630006000011234567890189', true],
    ['CH9300762011623852957', true],
    ['NO9386011117947', true],
    // Well formed, but of a bank outside the European Economic Area and Switzerland.
    ['TN5910006035183598478831', false],
    ['GB82WEST12345698765432', false],
    ['FR7630006000011234567890188', false],
  ])('isAcceptedIban(%p) is %p', (iban, accepted) => {
    expect(isAcceptedIban(iban)).toBe(accepted);
  });
});
