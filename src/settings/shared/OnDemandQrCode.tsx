/*
 * Imports the QR component when the first code mounts and holds its place with an empty view of
 * the same size until then, so the layout does not jump. If the import fails, the placeholder
 * stays and a warning is logged.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import type { QrCodeProps } from '@app/core/ui/qr-code';

const log = createLogger('settings:qr-code');

export type OnDemandQrCodeProps = QrCodeProps;

/** The QR drawing, loaded with the first code shown so that its encoder stays off the first load. */
export function OnDemandQrCode(props: OnDemandQrCodeProps) {
  const [Code, setCode] = useState<ComponentType<OnDemandQrCodeProps>>();
  useEffect(() => {
    let shown = true;
    import('@app/core/ui/qr-code').then(
      ({ QrCode }) => {
        // React calls a function given to a setter as an updater, so the component is wrapped in
        // another function to be stored.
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
