// REST calls of the user area: profiles and avatar, problem reports, legal
// messages, expertise questionnaire, terms of service, incident headline,
// transfers and IBANs. Each call resolves with the body (or the whole response
// where callers read the status) and rejects with the transport error
// unchanged.
import { type AxiosResponse, isAxiosError } from 'axios';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerResult } from 'expo-image-picker';

import { config } from '@/config/config';
import { apiClient } from './api-client';
import { bytesToBase64 } from './bytes';
import { debugLog, logTransportError } from './debug-log';
import { appendFilePart } from './file-part';
import { pathSegment } from './path-segment';
import { AppMode } from '@/state/enums';

export interface ProfileAddress {
  street: string;
  city: { name: string; zipcode: string };
  country: { name: string; code?: string };
}

export interface UserProfile {
  login: string;
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
  addresses: { postal: ProfileAddress };
  referral_code: string;
}

export interface MemberProfile {
  login: string;
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
  phone?: string;
  birth_name?: string;
  civility: string;
  known_by?: string;
  addresses: { postal: ProfileAddress };
}

/**
 * feedbackForm tells two kinds of field apart: a string is appended as it is, while `device_info`
 * and `attachments` travel as JSON text. A new field that is not a string becomes JSON too.
 */
export interface FeedbackRequest {
  scope: string;
  message: string;
  criticality: string;
  environment: string;
  device_info: {
    chanel: string;
    os: string;
    app_version: string;
    browser_version: string;
    resolution: string;
  };
  attachments?: { name: string; type: string; content: string }[];
}

/** The problem-report form values that are sent. */
export interface FeedbackFormValues {
  message: string;
  criticality?: string | null;
  /**
   * Has an effect only together with a non-empty screenshot string; buildFeedbackRequest checks
   * both.
   */
  attachScreenshot?: boolean;
}

/**
 * `numero` and `idMessage` together form the path that markMessageAsRead calls, and `statut`
 * decides whether getLegalMessages keeps the message.
 */
export interface LegalMessage {
  numero: number | string;
  idMessage: number | string;
  libelle: string;
  dateAjout: string;
  lu: number;
  statut: number;
  permanent: number;
  dateFinValidite: string;
}

export interface Expertise {
  id: number | string;
  scope: { key: string; label: string };
  level: { key: string; label: string };
  retry: { status: boolean; since: string };
}

export interface QuizQuestion {
  id: number | string;
  scope: string;
  text: string;
  answer:
    | { type: 'range'; data: { min: number; max: number } }
    | { type: 'choice'; data: { key: string; label: string }[] };
}

export interface ExpertiseQuiz {
  questions: QuizQuestion[];
  state: { acknowledges: { retry: { since: string } }[] };
}

/**
 * The bare `string` in the union absorbs the three literals, so the compiler accepts any status
 * and cannot check that a caller handles every case.
 */
export interface TosPeriod {
  status: 'disabled' | 'period_validation' | 'effective_not_validated' | string;
}

export interface tosInfos {
  url: string;
  effective_date: string;
}

export interface Incident {
  status: unknown;
  message: string;
  support: string[];
  target_client?: string[];
}

export interface TransferIban {
  id: number | string;
  bank_name: string;
  number: string;
  bic: string;
  payment_request_elligible: boolean;
  instant_payment_elligible: boolean;
  amount: { max: number };
}

export interface TransferContext {
  ibans: TransferIban[];
  accounts: { id: number | string; label: string; type: string }[];
}

export interface TransferRequest {
  debtor_iban: string;
  destination_account: number | string;
  amount: number;
  currency: 'EUR';
  media: 'APP';
  type: 'SEPA' | 'INST';
}

/**
 * `id` may be missing while `demand_id` is always declared, which is why deleteUserIban needs to
 * be told which of the two it receives.
 */
export interface UserIban {
  id?: number | string;
  demand_id: number | string;
  name?: string;
  bank_name: string;
  number: string;
  bic: string;
}

export interface UserIbans {
  activated: UserIban[];
  pending: UserIban[];
  documentRequired: UserIban[];
  documentReceived: UserIban[];
}

/**
 * Shared by the three form uploads: the avatar, the problem report and the IBAN document.
 */
const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/**
 * Callers await the request first, so a rejected call never gets here. The type argument is only a
 * compile-time statement: nothing checks the body's shape at run time.
 */
const bodyOf = <T>(response: AxiosResponse<T>): T => response.data;

// Profiles and avatar

export async function fetchUser(): Promise<UserProfile> {
  return bodyOf(await apiClient.get<UserProfile>('/user/profile'));
}

export async function fetchMemberProfile(): Promise<MemberProfile> {
  return bodyOf(await apiClient.get<MemberProfile>('/user/profile/member'));
}

/** The avatar image as base64 text. */
export { bytesToBase64 };

export async function fetchAvatar(): Promise<string> {
  // Without `arraybuffer` the image bytes would be decoded as text and damaged before the base64
  // step.
  const response = await apiClient.get<ArrayBuffer>('/user/profile/avatar', { responseType: 'arraybuffer' });
  return bytesToBase64(new Uint8Array(response.data));
}

/** File name and MIME type of the resized avatar; the type follows the name's extension. */
export function avatarFilePart(uri: string): { name: string; type: string } {
  const segment = uri.split('/').pop() ?? '';
  // A browser's resized image is a blob: address ending in a bare id: it is named as the JPEG it holds.
  const name = uri.startsWith('blob:') && segment !== '' && !segment.includes('.') ? `${segment}.jpg` : segment;
  // Only word characters at the very end count as an extension. "photo.png" gives "image/png",
  // while "photo.png?x=1" or a name without a dot finds no match and falls back to the plain type
  // "image".
  const extension = /\.(\w+)$/.exec(name)?.[1];
  return { name, type: extension ? `image/${extension}` : 'image' };
}

/** Resizes the picked image to a width of 500 and uploads it as the part "avatar". */
export async function uploadAvatar(picked: ImagePickerResult): Promise<unknown> {
  // The two errors thrown inside this block are caught below as well, so a missing image or file
  // name is logged and passed on just like a failed request.
  try {
    // A cancelled pick has no assets, so the chain yields undefined and the upload stops before
    // any image work or request.
    const source = picked.assets?.[0]?.uri;
    if (!source) throw new Error('No image picked for avatar upload');
    // Only the width is given, so the height follows in proportion: a 2000x1000 image becomes
    // 500x250.
    const rendered = await ImageManipulator.manipulate(source).resize({ width: 500 }).renderAsync();
    const resized = await rendered.saveAsync({ compress: 1, format: SaveFormat.JPEG });
    // Name and type come from the resized file, not from the picked one, because the resized file
    // is what gets uploaded.
    const { name, type } = avatarFilePart(resized.uri);
    if (!name) throw new Error('No filename provided for avatar upload');

    const form = new FormData();
    // Awaited so that the part is in the form before the post sends it.
    await appendFilePart(form, 'avatar', { uri: resized.uri, name, type });
    return bodyOf(await apiClient.post('/user/profile/avatar', form, MULTIPART));
  } catch (error) {
    logTransportError('error', error);
    throw error;
  }
}

// Problem reports

export async function getUserFeedbackEligibility(): Promise<{ feedback: unknown }> {
  return bodyOf(await apiClient.get<{ feedback: unknown }>('/user/feedback-eligibility'));
}

/**
 * Takes the iOS build number, or the Android version code when there is none, and returns it as
 * text: 42 becomes "42". An empty string does not trigger `??`, so it is kept as the value and
 * then becomes "dev", as does a configuration with neither number.
 */
const buildNumber = (): string => {
  const expo = Constants.expoConfig;
  const value = expo?.ios?.buildNumber ?? expo?.android?.versionCode;
  return value === undefined || value === null || value === '' ? 'dev' : String(value);
};

/** The report as sent: form values, build and device details, and the screenshot when asked for. */
export function buildFeedbackRequest(
  values: FeedbackFormValues,
  windowHeight: number,
  windowWidth: number,
  scope: string,
  screenshot: string,
): FeedbackRequest {
  // Development is the one mode reported as "Recette"; whatever else the configuration holds is
  // reported as "Production".
  const mode = config.MODE === AppMode.Development ? 'Recette' : 'Production';
  // `||` rather than `??` makes an empty criticality fall back to "trivial", just like null or
  // undefined. The resolution puts the height first and rounds both sides: a window 844.4 high and
  // 390 wide is sent as "844x390".
  const request: FeedbackRequest = {
    scope,
    message: values.message,
    criticality: values.criticality || 'trivial',
    environment: `Build ${buildNumber()} - ${mode}`,
    device_info: {
      chanel: 'app mobile',
      os: `${Device.osName ?? ''}: ${Device.osVersion ?? ''}`,
      app_version: config.APP_VERSION || '4.dev',
      browser_version: 'mobile',
      resolution: `${Math.round(windowHeight)}x${Math.round(windowWidth)}`,
    },
  };
  // The key is added only when there is something to attach. Setting it to undefined instead would
  // make feedbackForm append a field holding the text "undefined".
  if (values.attachScreenshot && screenshot) {
    request.attachments = [{ name: 'base64', type: 'png', content: screenshot }];
  }
  return request;
}

/** Scalar fields go in as they are; the nested records as JSON text. */
function feedbackForm(request: FeedbackRequest): FormData {
  const form = new FormData();
  // Strings skip JSON.stringify because it would wrap them in quotes: the scope would arrive with
  // quote marks as part of its value.
  for (const [key, value] of Object.entries(request)) {
    form.append(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return form;
}

export async function postFeedback(
  values: FeedbackFormValues,
  windowHeight: number,
  windowWidth: number,
  scope: string,
  screenshot: string,
): Promise<{ issue: { key: string } }> {
  try {
    // Built inside the try, so a failure while assembling the report is logged in the same way as
    // a failed post.
    const request = buildFeedbackRequest(values, windowHeight, windowWidth, scope, screenshot);
    return bodyOf(await apiClient.post('/user/feedback', feedbackForm(request), MULTIPART));
  } catch (error) {
    logTransportError('error', error);
    throw error;
  }
}

// Legal messages

/** The unread legal messages of all the accounts, added up; 0 without any request for no account. */
export async function fetchMessageCount(accounts: (string | number)[]): Promise<number> {
  if (accounts.length === 0) return 0;
  // One request per account, all running at once. A single failure rejects the whole count, so
  // callers never receive a partial total.
  const answers = await Promise.all(
    accounts.map((account) =>
      apiClient.get<{ unread: number }>(`/accounts/${pathSegment(account, 'account number')}/messages/count`),
    ),
  );
  // A count that is missing or not numeric adds 0 instead of turning the sum into NaN: answers of
  // 2, "3" and none add up to 5.
  return answers.reduce((sum, answer) => sum + (Number(answer.data?.unread) || 0), 0);
}

/** The messages to show (`statut` 1) of all the accounts, in the order the answers arrive. */
export async function getLegalMessages(
  accounts: (string | number)[],
  offset: number,
  limit: number,
): Promise<LegalMessage[]> {
  // Filled by all the callbacks below as their answers come in, so two identical calls may return
  // the accounts' messages in a different order. A caller that needs a fixed order has to sort.
  const messages: LegalMessage[] = [];
  try {
    await Promise.all(
      accounts.map(async (account) => {
        // Offset and limit go into each account's request, not over the combined list. With three
        // accounts and a limit of 20, up to 60 messages may come back if the server honours the
        // limit, and fewer once the filter below has run.
        const path = `/accounts/${pathSegment(account, 'account number')}/messages/all?offset=${Number(offset)}&limit=${Number(limit)}`;
        const answer = await apiClient.get<{ messages?: LegalMessage[] }>(path);
        // The comparison is strict, so a `statut` sent as the text "1" is dropped. An answer
        // without a list counts as empty.
        messages.push(...(answer.data?.messages ?? []).filter((message) => message.statut === 1));
      }),
    );
  } catch (error) {
    // The first failure ends the wait and the messages already gathered are not returned. The
    // other requests are not cancelled; their results are simply ignored.
    logTransportError('legal messages', error);
    throw error;
  }
  return messages;
}

export async function markMessageAsRead({
  numero,
  idMessage,
}: Pick<LegalMessage, 'numero' | 'idMessage'>): Promise<AxiosResponse> {
  try {
    // The `await` matters here: returning the bare promise would let a rejection leave the
    // function without passing through the catch, and nothing would be logged. The whole response
    // is returned, not only its body.
    return await apiClient.put(
      `/accounts/${pathSegment(numero, 'account number')}/messages/${pathSegment(idMessage, 'message id')}/acknowledge`,
    );
  } catch (error) {
    logTransportError('mark message as read', error);
    throw error;
  }
}

// Expertise questionnaire

export async function fetchExpertises(): Promise<Expertise[]> {
  return bodyOf(await apiClient.get<Expertise[]>('/user/expertise/scopes'));
}

export async function fetchInstrumentQuiz({ scope }: { scope: string }): Promise<ExpertiseQuiz> {
  return bodyOf(await apiClient.get<ExpertiseQuiz>(`/user/expertise/quiz/${pathSegment(scope, 'expertise scope')}`));
}

export async function postAnswer({
  id,
  response,
}: {
  id: number | string;
  response: string | number;
}): Promise<unknown> {
  try {
    const path = `/user/expertise/question/${pathSegment(id, 'question id')}/answer`;
    // The answer is always sent as text: a number such as 5 goes out as "5", and a string stays
    // unchanged.
    return bodyOf(await apiClient.post(path, { response: String(response) }));
  } catch (error) {
    logTransportError('err', error);
    throw error;
  }
}

/**
 * Resolves with nothing: the body of the answer is dropped, so callers learn only whether the call
 * succeeded.
 */
export async function acknowledgeInstrumentQuiz({ id }: { id: number | string }): Promise<void> {
  try {
    await apiClient.post(`/user/expertise/ack/${pathSegment(id, 'expertise id')}`);
  } catch (error) {
    logTransportError('err', error);
    throw error;
  }
}

// Terms of service

async function withLogLine<T>(line: string, call: () => Promise<T>): Promise<T> {
  // Receives a function instead of a promise so that the request starts inside the try. On failure
  // only the fixed line goes to the log; the error itself is left to the caller, who gets it
  // unchanged.
  try {
    return await call();
  } catch (error) {
    debugLog(line);
    throw error;
  }
}

export function checkTosPeriod(): Promise<TosPeriod> {
  return withLogLine('error on tos last version check', async () =>
    bodyOf(await apiClient.get<TosPeriod>('/user/tos/validation-period-state')),
  );
}

export function checkTosInfos(): Promise<tosInfos> {
  return withLogLine('error on tos version request', async () =>
    bodyOf(await apiClient.get<tosInfos>('/user/tos')),
  );
}

export function checkTosUserValidation(): Promise<{ message: string }> {
  return withLogLine('error on tos last version check', async () =>
    bodyOf(await apiClient.get<{ message: string }>('/user/tos/check-validation')),
  );
}

export function validationNewTos(): Promise<unknown> {
  return withLogLine('error tos validation', async () => bodyOf(await apiClient.post('/user/tos/validate')));
}

// Incident headline

/** The declared incident, or null when the server answers 404 (none). */
export async function fetchIncident(): Promise<Incident | null> {
  try {
    return bodyOf(await apiClient.get<Incident>('/user/incident/headline'));
  } catch (error) {
    // A 404 is the only failure turned into a value. A network failure has no response, so its
    // status is undefined and it is rethrown like any other error, which lets callers tell "no
    // incident" from "could not ask".
    if (isAxiosError(error) && error.response?.status === 404) return null;
    throw error;
  }
}

// Transfers and IBANs

export async function fetchTransferContext(): Promise<TransferContext> {
  try {
    return bodyOf(await apiClient.get<TransferContext>('/transfer/context'));
  } catch (error) {
    logTransportError('transfer context', error);
    throw error;
  }
}

/**
 * Failures are not logged here, unlike in fetchTransferContext; they go straight to the caller.
 */
export async function transferRequest(request: TransferRequest): Promise<{ redirect: string }> {
  return bodyOf(
    await apiClient.post<{ redirect: string }>('/transfer/transfers', request, {
      headers: { 'Content-Type': 'application/json' },
    }),
  );
}

/** Syncs a transfer after the bank's payment page; note the path has no "/transfer" prefix. */
export async function syncTransferRequest(id: string | number): Promise<unknown> {
  return bodyOf(await apiClient.post(`/transfers/${pathSegment(id, 'transfer id')}/sync`));
}

export async function getUserIbans(): Promise<UserIbans> {
  return bodyOf(await apiClient.get<UserIbans>('/user/ibans'));
}

/** Adds an IBAN under the token given (the caller's, not the stored session's). */
export async function addUserIbans({
  label,
  iban,
  jwt,
}: {
  label: string;
  iban: string;
  jwt: string;
}): Promise<unknown> {
  // Only the label and the IBAN form the body; the token travels in the header of this one
  // request.
  return bodyOf(
    await apiClient.post('/user/ibans', { label, iban }, { headers: { Authorization: `Bearer ${jwt}` } }),
  );
}

/**
 * `async` is needed even without an await: should building the path throw, the caller gets a
 * rejected promise and not a synchronous exception.
 */
export async function addIbanDocument(form: FormData, demandId: string | number): Promise<AxiosResponse> {
  return apiClient.post(`/user/iban/${pathSegment(demandId, 'IBAN request id')}/add-document`, form, MULTIPART);
}

/** For an activated IBAN pass its `id` and true, for any other its `demand_id` and false. */
export async function deleteUserIban({
  id,
  isActivated,
}: {
  id: string | number;
  isActivated: boolean;
}): Promise<unknown> {
  // The flag is written out as "true" or "false" in the query, so it is sent in both cases and the
  // server is told which kind of id the path holds.
  return bodyOf(
    await apiClient.delete(`/user/iban/${pathSegment(id, 'IBAN id')}?isActivated=${isActivated ? 'true' : 'false'}`),
  );
}
