/*
 * Shows a popup with the user's past predictions, fetched through a model built from the
 * connection props. The list is loaded when the component mounts, when the model or user changes,
 * and again each time the popup is shown through its ref. Visibility and zoom come from the
 * stepping popup frame, and nothing is drawn while that frame is hidden.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { ScreenMask, PopupCloseButton, useSteppingPopup } from 'marvento/popups';
import type { OperationButtonEvents, PopupHandle } from 'marvento/popups';
import { useKitModel, type KitConnection, type KitModelFactory } from './useKitModel';
import { GameTranslator } from '../../translator/GameTranslator';
import { PredictionRecordModel } from './models';
import { PredictionRecordList } from './PredictionRecordList';
import type { PredictionRecord } from './records';

const log = createLogger('bet-next-hand');

export interface RecordSource {
  listPredictionRecords(userId: string): Promise<PredictionRecord[]>;
}

export interface BetNextHandRecordProps extends KitConnection {
  userId: string;
  createModel?: KitModelFactory<RecordSource>;
  /** The operation buttons' events; the kit's bus by default. */
  events?: OperationButtonEvents;
  ref?: Ref<PopupHandle>;
}

/**
 * Defined outside the component, so the default factory is the same function on every render.
 */
const httpsModel = (apiDomain: string, accessToken: string, appId: string, sysLanguage: string) =>
  new PredictionRecordModel(apiDomain, accessToken, appId, sysLanguage);

/** The user's past predictions; it steps aside while the operation buttons are up. */
export function BetNextHandRecord(props: BetNextHandRecordProps) {
  const { userId, ref } = props;
  const frame = useSteppingPopup(props.events);
  const [records, setRecords] = useState<readonly PredictionRecord[]>([]);
  const model = useKitModel(props, props.createModel ?? httpsModel);
  // Kept in state to have one identity for the component's life; a new function per render would
  // make the effect below fetch again after each one. Without a model it does nothing, and after a
  // failure the earlier list stays.
  const [load] = useState(() => (source: RecordSource | undefined, user: string) => {
    source?.listPredictionRecords(user).then(setRecords, (error: unknown) => {
      log.debug('prediction records not loaded', errorMessage(error));
    });
  });

  // Runs while the popup is still hidden too, so records may be ready before the first show.
  useEffect(() => load(model, userId), [load, model, userId]);
  const { show: showFrame, hide: hideFrame } = frame;
  useImperativeHandle(
    ref,
    () => ({
      // The frame opens at once with the list already held, and the fresh records replace it when
      // they arrive.
      show: () => {
        showFrame();
        load(model, userId);
      },
      hide: () => hideFrame(),
    }),
    [showFrame, hideFrame, load, model, userId],
  );

  // Must stay below the hooks, which have to run in the same order whether or not the popup is
  // visible.
  if (!frame.visible) return null;
  return (
    <ScreenMask hide={() => frame.hide()} testID="bet-next-hand-record-mask">
      <Animated.View style={[styles.box, { transform: [{ scale: frame.zoom }] }]} testID="bet-next-hand-record">
        <View style={styles.titleBar}>
          <Text style={styles.title}>{GameTranslator.t('prediction_record')}</Text>
        </View>
        <PopupCloseButton onPress={() => frame.hide()} testID="bet-next-hand-record-close" />
        <PredictionRecordList records={records} />
        <Text style={styles.footer}>{GameTranslator.t('at_most_50_record')}</Text>
      </Animated.View>
    </ScreenMask>
  );
}

const styles = StyleSheet.create({
  box: { width: 360, maxHeight: '80%', backgroundColor: '#12181b', borderRadius: 10, padding: 12 },
  titleBar: { alignItems: 'center', marginBottom: 8 },
  title: { color: '#ffffff', fontSize: 17, fontWeight: 'bold' },
  footer: { color: '#9a9a9a', fontSize: 12, textAlign: 'center', marginTop: 8 },
});
