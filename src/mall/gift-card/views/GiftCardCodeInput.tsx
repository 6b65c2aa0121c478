import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { FitText } from '@app/core/ui/text/FitText';
import { PlainTextInput } from '@app/core/ui/text/PlainTextInput';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { GiftCardImages } from './giftCardImages';

/** The text kept for the lookups: what was typed, upper-cased. */
export function keptCodeText() {
  let kept = '';
  return {
    change: (typed: string) => (kept = typed.toUpperCase()),
    clear: () => (kept = ''),
    text: () => kept,
  };
}

/** The web ends on its submit key; the phone on its end of editing (the done key or the field losing focus). */
export function codeInputHandlers(isWeb: boolean, complete: () => void) {
  return isWeb ? { onSubmitEditing: complete } : { onEndEditing: complete };
}

export interface GiftCardCodeInputProps {
  /** Called with the upper-cased text. */
  onInputComplete: (text: string) => void;
  onScanQrcodePressed: () => void;
  /** The web has no scan button. */
  isWeb: boolean;
}

/**
 * The code field, the scan button and "exchange". The field shows what was typed; the
 * upper-cased text goes to every lookup: the button, the web's submit key, the phone's end of editing.
 */
export function GiftCardCodeInput({ onInputComplete, onScanQrcodePressed, isWeb }: GiftCardCodeInputProps) {
  const [kept] = useState(keptCodeText);
  const field = useRef<TextInput | undefined>(undefined);

  useEffect(() => {
    const clear = () => {
      kept.clear();
      field.current?.clear();
    };
    AppEventBus.subscribe(EventName.CLEAR_GIFT_CARD_INPUT_CONTENT, clear);
    return () => AppEventBus.unsubscribe(clear);
  }, [kept]);

  const complete = () => onInputComplete(kept.text());
  return (
    <View style={styles.row}>
      <View style={styles.pill} testID="gift-card-code-field">
        <PlainTextInput
          inputRef={(input) => (field.current = input)}
          style={styles.field}
          placeholder={Localization.translate('please_input_code')}
          autoCapitalize="characters"
          autoCorrect={false}
          onChangeText={kept.change}
          {...codeInputHandlers(isWeb, complete)}
          testID="gift-card-code-input"
        />
        {isWeb ? null : (
          <Pressable style={styles.scan} onPress={onScanQrcodePressed} testID="gift-card-scan-button">
            <Picture source={GiftCardImages.icon_swipe} style={styles.scanIcon} />
          </Pressable>
        )}
      </View>
      <Pressable style={styles.exchange} onPress={complete} testID="exchange-button">
        <FitText style={styles.exchangeText} fontSize={14} testID="exchange-button-text">
          {Localization.translate('exchange')}
        </FitText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // On a phone too narrow for both at full width, the field gives way.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 10,
  },
  pill: {
    width: 245,
    flexShrink: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgb(111, 107, 255)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  field: { flex: 1, height: 38, textAlign: 'center', fontSize: 14, color: AppColors.textBlack },
  scan: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  scanIcon: { width: 22, height: 22 },
  exchange: {
    width: 80,
    flexShrink: 0,
    height: 40,
    marginLeft: 10,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: AppColors.cornFlower,
  },
  exchangeText: { color: AppColors.white },
});
