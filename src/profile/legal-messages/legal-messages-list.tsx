import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { CUSTOMER_INFO_ROUTES, type CustomerInfoParamList } from '@/navigation/routes/customer-info-routes';
import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import type { LegalMessage } from '@/net/legal-messages-api';
import { legalMessagesKeys, useLegalMessagePages } from '@/net/legal-messages-queries';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/root-reducer';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';

import { useForgetOnLeave } from '../use-forget-on-leave';
import { buildInbox, nextPageOffset, PAGE_SIZE } from './inbox';
import { LegalMessagesView } from './legal-messages-view';

const PAGE = { page: 'Messages', page_chapter1: 'Profil' };

/** The account numbers whose messages the inbox shows: the keys of the portfolio's accounts. */
const accountNumbers = (state: RootState) => Object.keys(state.portfolio.accounts);

const keyOf = (message: LegalMessage) => `${message.idMessage}|${message.dateAjout}`;

/** "legal-messages-list-screen": the messages of every account, newest first, page by page. */
export function LegalMessagesList() {
  const navigation = useNavigation<NativeStackNavigationProp<CustomerInfoParamList, 'legal-messages-list-screen'>>();
  const accounts = useAppSelector(accountNumbers, shallowEqual);
  const lastLogin = useAppSelector(getLastAccountLogin);
  const userRole = useAppSelector(getUserRole);
  useNavigationHeaderOptions({ title: 'Messages' });
  usePianoAnalytics({ lastLogin, userRole, screenData: PAGE });

  // Every visit starts again from the first page.
  useForgetOnLeave(legalMessagesKeys.pages(accounts));
  const query = useLegalMessagePages(accounts, PAGE_SIZE, nextPageOffset);
  // Rows tapped here lose their dot at once; the reader sends the acknowledgement. The marks hold for
  // the pages they were made on only: a list rebuilt from changed pages shows what the server says.
  const pages = query.data;
  const [readHere, setReadHere] = useState<{ on: typeof pages; keys: ReadonlySet<string> }>({ on: undefined, keys: new Set() });

  const messages = useMemo(
    () =>
      buildInbox(pages?.pages ?? []).map((message) =>
        readHere.on === pages && readHere.keys.has(keyOf(message)) ? { ...message, lu: 1 } : message,
      ),
    [pages, readHere],
  );
  const markRead = (message: LegalMessage) =>
    setReadHere((known) => ({ on: pages, keys: new Set(known.on === pages ? known.keys : []).add(keyOf(message)) }));

  return (
    <LegalMessagesView
      messages={messages}
      loadingFirst={query.isLoading}
      loadingMore={query.isFetchingNextPage}
      ended={query.isSuccess && !query.hasNextPage}
      onEndReached={() => {
        if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
      }}
      onOpen={(message) => {
        if (Number(message.lu) === 0) markRead(message);
        navigation.navigate(CUSTOMER_INFO_ROUTES.LegalMessageDetailScreen, { message });
      }}
    />
  );
}
