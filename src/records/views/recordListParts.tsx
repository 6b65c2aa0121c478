import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { headerSides } from '@app/core/navigation/headerSides';
import { AppColors } from '@app/core/ui';
import type { BuildingKind, BuildingListProps } from '../screens/buildingParam';
import type { RecordNavigation, RecordRoute } from '../screens/navigationTypes';
import { borrowedViews } from '../screens/borrowedViews';
import { DELETE_BUTTON_WIDTH, MyGameRecordDeleteRow } from './MyGameRecordDeleteRow';
import { RecordImages } from './recordImages';

// The pieces both generations' record lists are built of.

/** The header button of the user's list: select mode on or off. */
export function SelectModeButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text
      style={recordListStyles.headerButton}
      onPress={onPress}
      testID="record-select-button"
      accessibilityRole="button"
    >
      {text}
    </Text>
  );
}

/** What the user's own list's header and life asks of its controller. */
export interface OwnRecordsController {
  readonly headerRightButtonText: string;
  toggleSelectMode(): void;
  open(): Promise<void>;
  close(): void;
}

/** The user's own list: its title and, with records, the select-mode button; opened while shown. */
export function useOwnRecordsList(navigation: RecordNavigation, hasRecords: boolean, controller: OwnRecordsController) {
  const buttonText = Localization.translate(controller.headerRightButtonText);
  useEffect(() => {
    navigation.setOptions({
      title: Localization.translate('my_game_record'),
      ...headerSides({
        headerRight: () =>
          hasRecords ? <SelectModeButton text={buttonText} onPress={controller.toggleSelectMode} /> : null,
      }),
    });
  }, [navigation, hasRecords, buttonText, controller]);
  useEffect(() => {
    void controller.open();
    return controller.close;
  }, [controller]);
}

export interface RecordDayCellProps {
  selecting: boolean;
  selected: boolean;
  onToggle: () => void;
  /** The day, shown on a day's first row. */
  day?: string;
  dayStyle?: StyleProp<TextStyle>;
  selectTestID: string;
}

/** The left column of a row of the user's list: the selection circle in select mode, else the day; and the time line. */
export function RecordDayCell({ selecting, selected, onToggle, day, dayStyle, selectTestID }: RecordDayCellProps) {
  return (
    <View style={recordListStyles.left}>
      {selecting ? (
        <Pressable
          testID={selectTestID}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected }}
          onPress={onToggle}
        >
          <Picture
            source={selected ? RecordImages.icon_selected : RecordImages.icon_unselected}
            style={recordListStyles.tick}
          />
        </Pressable>
      ) : day !== undefined ? (
        <Text style={[recordListStyles.day, dayStyle]}>{day}</Text>
      ) : null}
      <View style={recordListStyles.timeLine} />
    </View>
  );
}

export interface DeletableRecordRowProps<R> {
  record: R;
  onPressDelete(record: R): void;
  testID: string;
  children: ReactNode;
}

/** A row of the user's list, swiped to the left to uncover its delete button; a press closes it again. */
export function DeletableRecordRow<R>({ record, onPressDelete, testID, children }: DeletableRecordRowProps<R>) {
  const { SwipeRow } = borrowedViews();
  return (
    <SwipeRow
      openWidth={DELETE_BUTTON_WIDTH}
      renderHiddenRow={(close) => (
        <MyGameRecordDeleteRow
          gameRecord={record}
          onPressDeleteRecord={() => {
            close();
            onPressDelete(record);
          }}
          testID={`${testID}-delete`}
        />
      )}
      testID={testID}
    >
      {children}
    </SwipeRow>
  );
}

/** A list of one kind's records, as the club and the house routes open it. */
export function buildingRecordLists(List: ComponentType<BuildingListProps>) {
  const of = (kind: BuildingKind) =>
    observer((props: { navigation: RecordNavigation; route: RecordRoute }): ReactNode => (
      <List {...props} kind={kind} />
    ));
  return { club: of('club'), house: of('house') };
}

export const recordListStyles = StyleSheet.create({
  page: { backgroundColor: AppColors.paleGrey },
  headerButton: { color: AppColors.white, fontSize: 15, paddingHorizontal: 12 },
  left: { width: '30%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 10 },
  timeLine: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 1, backgroundColor: AppColors.grayWhite },
  day: { fontSize: 20, color: AppColors.blackTwo, marginRight: 8 },
  tick: { width: 22, height: 22, marginRight: 8 },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grayWhite,
  },
  name: { fontSize: 14, color: AppColors.blackTwo, flexShrink: 1 },
  // Badges wrap inside their column rather than run under the score.
  labels: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, marginTop: 3 },
  label: { paddingHorizontal: 4, paddingVertical: 1, borderRadius: 3 },
  labelText: { color: AppColors.white, fontSize: 10 },
  score: { fontSize: 16 },
  card: { backgroundColor: AppColors.white, marginHorizontal: 10, marginTop: 10, borderRadius: 6, padding: 10, gap: 8 },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detail: { fontSize: 12, color: AppColors.brownishGrey },
  date: { fontSize: 12, color: AppColors.greyIsh },
});
