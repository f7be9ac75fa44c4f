// The content of the price-alert sheet: the customer picks a kind, a direction
// and a value; the sheet adds a snapshot of the live values taken when it opens
// and hands the alert to the instrument topic's toggle, which creates it.
import { useCallback, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastType } from 'react-native-toast-notifications';

import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import { MARKET_SCREEN_ROUTES } from '@/navigation/routes/market-screen-routes';
import { CLButton } from '@/kit/cl-button';
import { CLText } from '@/kit/cl-text';
import { CLTextInput } from '@/kit/cl-text-input';
import { CLTitleH1 } from '@/kit/cl-title-h1';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { LastNetVolumeData, Last, NetPercentChange, type StreamingData } from '@/market/components/live-fields';
import { Streaming } from '@/market/components/live-quote';
import { useCumulativeVolume } from '@/market/live/level1-store';
import type { buttonType } from '@/state/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  getAskNotificationsPermission,
  getUserAllowedAccountNotifications,
  getUserAllowedInstrumentsNotifications,
} from '@/state/selectors/user-selectors';

import { useActiveAlerts, useRefreshActiveAlerts } from '../alerts/alerts-queries';
import {
  alertError,
  alertKindsFor,
  buildAlertParameters,
  canCreate,
  DIRECTION_LABELS,
  parseAlertValue,
  type AlertInstrument,
  type AlertKind,
} from './alert-rules';
import { startAlertCreation } from './create-alert';

/**
 * What the sheet needs to know about the instrument. The streaming part may be absent or null, in
 * which case the live fields receive empty exchange and symbol strings.
 */
export interface AlertSheetInstrument extends AlertInstrument {
  streaming?: {
    exchange?: string;
    symbol?: string;
    /**
     * Preferred over the outer pair when its fields are filled in.
     */
    primary?: { exchange?: string; symbol?: string } | null;
  } | null;
}

export interface ActionSheetInstrumentAlertsProps {
  /**
   * Handle of the sheet that contains this content, used here only to close it.
   */
  actionSheetInstrumentAlertsRef: RefObject<ActionSheetHandle | null>;
  instrument: AlertSheetInstrument;
  navigation: MarketScreensNavigation;
  /** The app's toasts, taken outside the sheet. */
  toast: Pick<ToastType, 'show'>;
}

/**
 * Counts typed characters, not digits: '12345.678' already fills the field, separator included.
 */
const MAX_VALUE_LENGTH = 9;
const DARK_BLUE = '#093D90';
const ORANGE = '#f18f00';

/**
 * A component of its own so that the volume hook runs only while a volume kind is shown; LiveValue
 * could not call it after its early returns.
 */
function CumulativeVolume({ exchange, symbol }: { exchange: string; symbol: string }) {
  return <CLText style={styles.liveValue}>{useCumulativeVolume(exchange, symbol)}</CLText>;
}

/**
 * Picks the live field that matches the chosen kind. Any streaming value other than 'last' and
 * 'netPercentChange' shows the cumulative volume.
 */
function LiveValue({ kind, exchange, symbol }: { kind: AlertKind; exchange: string; symbol: string }) {
  if (kind.streaming === 'last') return <Last exchange={exchange} symbol={symbol} style={styles.liveValue} />;
  if (kind.streaming === 'netPercentChange') {
    return <NetPercentChange exchange={exchange} symbol={symbol} style={styles.liveValue} />;
  }
  return <CumulativeVolume exchange={exchange} symbol={symbol} />;
}

/**
 * Holds the form's state and ties three flows together. Choosing a kind resets the entry, typing
 * updates both the text and its parsed value, and validating checks that value against the
 * snapshot before starting the creation and closing the sheet.
 */
export function ActionSheetInstrumentAlerts({
  actionSheetInstrumentAlertsRef,
  instrument,
  navigation,
  toast,
}: ActionSheetInstrumentAlertsProps) {
  const dispatch = useAppDispatch();
  const alreadyAskedPermission = useAppSelector(getAskNotificationsPermission);
  const instrumentsAllowed = useAppSelector(getUserAllowedInstrumentsNotifications);
  const accountAllowed = useAppSelector(getUserAllowedAccountNotifications);

  // Must hold at least one kind, because the first entry supplies the initial kind and direction.
  const kinds = alertKindsFor(instrument);
  // The sheet's content is mounted afresh at each showing, so each showing starts on the first kind.
  const [kind, setKind] = useState<AlertKind>(kinds[0]);
  // Null for a kind without buttons, and passed on as null when the alert is built.
  const [direction, setDirection] = useState<buttonType | null>(kinds[0].buttons[0] ?? null);
  const [text, setText] = useState('');
  // The parsed form of text, kept apart so that the field can show input that is not yet a usable
  // number.
  const [value, setValue] = useState<number | null>(null);
  // Set when alertError returns a message, and emptied by choosing a kind.
  const [error, setError] = useState('');
  // Stays null until the live data reports for the first time, so the check and the parameter
  // builder must both accept null.
  const [snapshot, setSnapshot] = useState<StreamingData | null>(null);

  // Exchange and symbol are resolved separately, and || also skips empty strings. With a primary
  // of exchange 'A' and symbol '', and an outer symbol 'S', the result is 'A' and 'S'.
  const exchange = instrument.streaming?.primary?.exchange || instrument.streaming?.exchange || '';
  const symbol = instrument.streaming?.primary?.symbol || instrument.streaming?.symbol || '';

  // Asks for a refetch at each mount even if cached alerts are still fresh, so the count reflects
  // alerts changed elsewhere.
  const { data: alerts } = useActiveAlerts({ refetchOnMount: 'always' });
  // Zero while the alerts are still loading, which keeps the link to the active alerts hidden.
  const count = alerts?.length ?? 0;
  const refreshAlerts = useRefreshActiveAlerts();

  // A value typed for one kind has no meaning for another, so the entry, its error and the
  // direction start over. The snapshot is kept, since the instrument is the same.
  const chooseKind = (next: AlertKind) => {
    setKind(next);
    setDirection(next.buttons[0] ?? null);
    setText('');
    setValue(null);
    setError('');
  };

  // The snapshot is the first complete reading; later ticks do not move the alert's reference.
  const keepFirstSnapshot = useCallback((data: StreamingData) => setSnapshot((taken) => taken ?? data), []);

  const onValidate = () => {
    // Tests for null and not for falsiness, so 0 goes on to alertError. It also narrows the type
    // to number for the calls below.
    if (value === null) return;
    // A message here stops the process before anything is created; the sheet stays open with the
    // typed value so that the customer can correct it.
    const blocking = alertError(kind.alertType, value, snapshot);
    if (blocking) {
      setError(blocking);
      return;
    }
    const parameters = buildAlertParameters(instrument.id, kind.alertType, direction, value, snapshot);
    // Receives the permission flags as they were at the last render, and a callback that refreshes
    // the active alerts.
    const creation = startAlertCreation(toast, dispatch, parameters, { alreadyAskedPermission, instrumentsAllowed, accountAllowed }, () =>
      refreshAlerts(),
    );
    // Closes at once without waiting for the creation to finish. Anything the creation does
    // afterwards cannot depend on this component still being mounted, which is why it is given the
    // toast from the props.
    actionSheetInstrumentAlertsRef.current?.hide();
    // Hands the creation's result to the button's onPress; the two early exits above give
    // undefined.
    return creation;
  };

  // Without labels for the kind, the whole row of direction buttons is left out, even though a
  // direction may still be set from the kind's first button.
  const labels = DIRECTION_LABELS[kind.alertType];

  return (
    <View style={styles.sheet}>
      {count > 0 ? (
        <Pressable
          accessibilityRole="link"
          style={styles.activeLink}
          onPress={() => {
            navigation.navigate(MARKET_SCREEN_ROUTES.AlertsScreen);
            actionSheetInstrumentAlertsRef.current?.hide();
          }}
        >
          <Text style={styles.activeText}>Alertes actives</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        </Pressable>
      ) : null}
      <CLTitleH1 style={styles.title}>Créer une alerte</CLTitleH1>
      <CLText style={styles.name}>{instrument.name}</CLText>

      <Streaming mode="default" exchange={exchange} symbol={symbol} disableAnimation>
        <View style={styles.liveRow}>
          <CLText style={styles.subtitle}>{kind.subtitle} </CLText>
          <LiveValue kind={kind} exchange={exchange} symbol={symbol} />
          <LastNetVolumeData exchange={exchange} symbol={symbol} setStreamingData={keepFirstSnapshot} />
        </View>
      </Streaming>

      <View accessibilityRole="tablist" style={styles.segments}>
        {kinds.map((option) => {
          // Compared by alertType and not by object, because kinds is computed again at each
          // render while the chosen kind sits in state.
          const chosen = option.alertType === kind.alertType;
          return (
            <Pressable
              key={option.alertType}
              accessibilityRole="tab"
              aria-selected={chosen}
              style={[styles.segment, chosen && styles.segmentChosen]}
              onPress={() => chooseKind(option)}
            >
              <Text style={[styles.segmentText, chosen && styles.chosenText]}>{option.title}</Text>
            </Pressable>
          );
        })}
      </View>

      <CLText style={styles.content}>{kind.content}</CLText>
      {labels ? (
        <View style={styles.directions}>
          {kind.buttons.map((button) => {
            // Exactly one direction is held at a time, so pressing a button replaces the earlier
            // choice; pressing the chosen one does not clear it.
            const chosen = button === direction;
            return (
              <Pressable
                key={button}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={[styles.direction, chosen && styles.directionChosen]}
                onPress={() => setDirection(button)}
              >
                <Text style={[styles.directionText, chosen && styles.chosenText]}>{labels[button]}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}

      {error ? <Text style={styles.error}>{error}</Text> : null}

      <CLTextInput
        placeholder={kind.inputLabel}
        keyboardType="decimal-pad"
        maxLength={MAX_VALUE_LENGTH}
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          // Parsed at each keystroke, so the button below is enabled or disabled as the customer
          // types.
          setValue(parseAlertValue(typed));
        }}
      />
      <CLButton title="Créer" disabled={!canCreate(kind.alertType, value)} onPress={onValidate} style={styles.create} />
    </View>
  );
}


/**
 * Styles for chosen items come second in their arrays and override the base ones; chosenText
 * serves both kinds and directions. The badge has a radius of 9 for a height and minimum width of
 * 18, so a one-digit count sits in a circle and a longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  activeLink: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center' },
  activeText: { fontFamily: 'Rubik-Medium', fontSize: 14, color: DARK_BLUE },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 6,
    paddingHorizontal: 4,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11 },
  title: { textAlign: 'center', fontSize: 22, marginTop: 6 },
  name: { textAlign: 'center', marginTop: 4, color: '#545454' },
  liveRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  subtitle: { fontSize: 14 },
  liveValue: { fontSize: 14, fontFamily: 'Rubik-Medium' },
  segments: { flexDirection: 'row', marginTop: 16, borderRadius: 8, backgroundColor: '#f2f4f7' },
  segment: { flex: 1, paddingVertical: 10, alignItems: 'center', borderRadius: 8 },
  segmentChosen: { backgroundColor: DARK_BLUE },
  segmentText: { fontFamily: 'Rubik-Regular', fontSize: 14, color: '#000' },
  chosenText: { color: '#fff', fontFamily: 'Rubik-Bold' },
  content: { marginTop: 16, fontSize: 14 },
  directions: { flexDirection: 'row', marginTop: 10, gap: 10 },
  direction: { flex: 1, paddingVertical: 10, alignItems: 'center', borderRadius: 20, backgroundColor: '#f2f4f7' },
  directionChosen: { backgroundColor: ORANGE },
  directionText: { fontFamily: 'Rubik-Regular', fontSize: 14, color: '#000' },
  error: { color: 'red', textAlign: 'center', marginTop: 10 },
  create: { marginTop: 16 },
});


