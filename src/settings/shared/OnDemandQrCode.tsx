import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';

const log = createLogger('settings:qr-code');

export interface OnDemandQrCodeProps {
  /** The text the code holds. */
  text: string;
  /** The side, in points. */
  size: number;
  testID?: string;
}

/** The club's QR drawing, loaded with the first code shown so that its encoder stays off the first load. */
export function OnDemandQrCode(props: OnDemandQrCodeProps) {
  const [Code, setCode] = useState<ComponentType<OnDemandQrCodeProps>>();
  useEffect(() => {
    let shown = true;
    import('@app/club/share/QrCode').then(
      ({ QrCode }) => {
        if (shown) setCode(() => QrCode);
      },
      (error: unknown) => log.warn('QR drawing not loaded', error),
    );
    return () => {
      shown = false;
    };
  }, []);
  if (!Code)
    return (
      <View
        testID={props.testID ? `${props.testID}-loading` : undefined}
        style={{ width: props.size, height: props.size }}
      />
    );
  return <Code {...props} />;
}
