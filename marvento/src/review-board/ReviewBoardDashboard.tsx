import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Device } from '../look/device/Device';
import { ProfilePictures } from '../popups/player-profile/profilePictures';
import { Slider } from '../widgets/slider/Slider';
import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';
import {
  dashboardStep,
  initialDashboard,
  sliderValues,
  type DashboardCall,
  type DashboardEvent,
  type DashboardInputs,
  type DashboardState,
  type DashboardRules,
} from './dashboardRules';
import { ReviewBoardLayout } from './GameActionList';
import reportPicture from './image/icon_report.svg';
import sharePicture from './image/icon_share.svg';
import { ReviewColors } from './ReviewRows';

export interface ReviewBoardDashboardProps {
  gamesAmount: number;
  isHallGame?: boolean;
  showGameSettlementList?: () => void;
  showGameActionList?: () => void;
  onPageChanged?: (page: number) => void;
  minusPage?: (page: number) => void;
  addPage?: (page: number) => void;
  showChangePageError?: () => void;
  onPressShareButton?: () => void;
  /** A generation's differences from the first generation's page rules. */
  rules?: DashboardRules;
  /** The share button; left out when false. */
  showShareButton?: boolean;
  /** With the round on view, the report button shows above the dashboard and reports it. */
  onPressReportButton?: (roundId: string) => void;
  currentRoundID?: string;
  /** The bar's width: the panel's by default, '100%' across a full-screen page. */
  width?: number | '100%';
  /** The page whose hand is on view; 0 while none is. */
  pageOnView?: number;
  /** Counts the failed loads: after each the dashboard goes back to `pageOnView`. */
  failures?: number;
  /** Counts the board's showings: each selects the last page again, as a new hand count does. */
  showings?: number;
}

const t = (key: string) => BoardGameTranslator.t(key);

/** Two segments of our own; the selected one dark with light text. */
function SegmentedControl({
  values,
  selectedIndex,
  onChange,
}: {
  values: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
}) {
  return (
    <View style={styles.segments}>
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.segment, selected ? styles.segmentSelected : null]}
            onPress={() => onChange(index)}
            testID={`review-board-segment-${index}`}
          >
            <Text style={[styles.segmentText, selected ? styles.segmentTextSelected : null]}>{value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Takes the event's step on the dashboard's state and gives back the calls it makes. */
function step(
  current: { current: DashboardState },
  setState: (state: DashboardState) => void,
  inputs: DashboardInputs,
  event: DashboardEvent,
): DashboardCall[] {
  const next = dashboardStep(current.current, inputs, event);
  current.current = next.state;
  setState(next.state);
  return next.calls;
}

/** Paging through the hands, the two lists and the share button; the page rules are `dashboardStep`'s. */
export function ReviewBoardDashboard(props: ReviewBoardDashboardProps) {
  const { gamesAmount, isHallGame = false, rules, showShareButton = true, currentRoundID } = props;
  const { pageOnView = 0, failures = 0, showings = 0 } = props;
  const [state, setState] = useState(() => initialDashboard(gamesAmount));
  const current = useRef(state);
  const field = useRef<TextInput>(null);
  // Where the thumb is while it is dragged; the page it lands on is taken at release.
  const [sliding, setSliding] = useState<number | undefined>(undefined);
  const inputs = { gamesAmount, isHallGame, rules };

  const run = (call: DashboardCall) => {
    if ('page' in call) props[call.call]?.(call.page);
    else props[call.call]?.();
  };
  const apply = (event: DashboardEvent) => step(current, setState, inputs, event).forEach(run);

  // A new hand count, or a new showing of the board, selects the last page again.
  useEffect(() => {
    step(current, setState, { gamesAmount, isHallGame, rules }, { type: 'amount', gamesAmount });
  }, [gamesAmount, isHallGame, rules, showings]);

  // A page that failed to load leaves the page on view selected, not the one asked for.
  const failuresSeen = useRef(failures);
  useEffect(() => {
    if (failures === failuresSeen.current) return;
    failuresSeen.current = failures;
    step(current, setState, { gamesAmount, isHallGame, rules }, { type: 'onView', page: pageOnView });
  }, [failures, pageOnView, gamesAmount, isHallGame, rules]);

  const slider = sliderValues(state, inputs);
  // On iOS the dashboard rises with the keyboard while the page field is edited.
  return (
    <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={52} enabled={Device.isIOS}>
      <View
        style={[styles.dashboard, props.width === undefined ? null : { width: props.width }]}
        testID="review-board-dashboard"
      >
        {props.onPressReportButton && currentRoundID ? (
          <Pressable
            accessibilityRole="button"
            style={styles.report}
            onPress={() => props.onPressReportButton?.(currentRoundID)}
            testID="review-board-report"
          >
            <Picture source={{ uri: reportPicture }} style={styles.reportIcon} />
            <Text style={styles.reportText}>{t('contact_customer_service')}</Text>
          </Pressable>
        ) : null}
        <SegmentedControl
          values={[t('game_settlements'), t('game_records')]}
          selectedIndex={state.selectedSegmentIndex}
          onChange={(index) => apply({ type: 'segment', index: index === 0 ? 0 : 1 })}
        />
        <Slider
          width={200}
          minimumValue={slider.minimum}
          maximumValue={slider.maximum}
          step={1}
          value={sliding ?? slider.value}
          onValueChange={setSliding}
          onSlidingComplete={(value) => {
            setSliding(undefined);
            apply({ type: 'slide', value });
          }}
          minimumTrackTintColor="#ffffff"
          maximumTrackTintColor={ReviewColors.dark}
          style={styles.slider}
          testID="review-board-slider"
        />
        <View style={styles.strip}>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => apply({ type: 'minus' })}
            testID="review-board-minus"
          >
            <Picture source={{ uri: ProfilePictures.arrowLeft }} style={styles.arrow} />
          </Pressable>
          <TextInput
            ref={field}
            style={styles.field}
            keyboardType="number-pad"
            value={state.pageTextInput}
            onChangeText={(text) => apply({ type: 'edit', text })}
            onBlur={() => apply({ type: 'endEditing' })}
            onSubmitEditing={() => field.current?.blur()}
            testID="review-board-page-input"
          />
          <Text style={styles.count} testID="review-board-count">
            /{gamesAmount}
          </Text>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => apply({ type: 'add' })}
            testID="review-board-add"
          >
            <Picture source={{ uri: ProfilePictures.arrowRight }} style={styles.arrow} />
          </Pressable>
          {showShareButton ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              style={styles.share}
              onPress={() => props.onPressShareButton?.()}
              testID="review-board-share"
            >
              <Picture source={{ uri: sharePicture }} style={styles.shareIcon} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  dashboard: {
    height: ReviewBoardLayout.DashBoardHeight,
    width: ReviewBoardLayout.ContentWidth,
    backgroundColor: ReviewColors.systemRow,
    alignItems: 'center',
    paddingTop: 6,
  },
  segments: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginHorizontal: 10,
    height: 26,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ReviewColors.dark,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segmentSelected: { backgroundColor: ReviewColors.dark },
  segmentText: { color: ReviewColors.dark, fontSize: 12 },
  segmentTextSelected: { color: '#ffffff' },
  slider: { marginTop: 2, height: 30 },
  strip: { width: 170, height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 22, height: 22 },
  field: {
    width: 50,
    height: 24,
    textAlign: 'center',
    color: '#ffffff',
    fontSize: 13,
    backgroundColor: ReviewColors.dark,
    borderRadius: 3,
    padding: 0,
  },
  count: { color: '#ffffff', fontSize: 13, minWidth: 30 },
  share: { position: 'absolute', right: -40 },
  report: {
    position: 'absolute',
    top: -40,
    right: 0,
    height: 32,
    paddingHorizontal: 10,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ReviewColors.dark,
  },
  reportIcon: { width: 16, height: 16, marginRight: 6 },
  reportText: { color: '#ffffff', fontSize: 12 },
  shareIcon: { width: 26, height: 26 },
});
