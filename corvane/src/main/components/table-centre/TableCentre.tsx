import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useScreenSize } from 'marvento/look';
import { LOGO_NAME_SPACING, logoLayout, zhajinhuaScreenStyles } from '../../look/zhajinhuaScreenStyles';
import { OVAL_LINE_HEIGHT, ovalLinesFontSize, ovalNameFontSize, type OvalLine } from '../../look/centreOval';
import { ZhajinhuaPotsView, potLineText } from '../pots/ZhajinhuaPotsView';

/** The game's name in the logo's oval, at the size that fits it whole. */
export const LogoName = memo(function LogoName({ name }: { name: string }) {
  // Fitted again at a new window size.
  const screenSize = useScreenSize();
  const style = useMemo(() => {
    const { oval, nameInOval, nameSize } = logoLayout();
    const fontSize = ovalNameFontSize(name, oval, nameInOval, nameSize, LOGO_NAME_SPACING);
    return [zhajinhuaScreenStyles.logoName, { fontSize, lineHeight: fontSize * OVAL_LINE_HEIGHT }];
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- the layout follows the window's size
  }, [name, screenSize]);
  return (
    <Text style={style} numberOfLines={1} testID="zhajinhua-logo-name">
      {name}
    </Text>
  );
});

export interface OvalLinesProps {
  /** The hand's round lines, as they read. */
  lines: readonly string[];
  pot: number;
  potLimit: number;
}

/** The hand's round lines and the pot, all at one size that keeps each inside the logo's oval. */
export const OvalLines = memo(function OvalLines({ lines, pot, potLimit }: OvalLinesProps) {
  const potLine = potLineText(pot, potLimit);
  const screenSize = useScreenSize();
  const textStyle = useMemo(() => {
    const fitted: OvalLine[] = lines.map((text) => ({ text }));
    if (potLine !== undefined) fitted.push({ text: potLine, bold: true });
    const fontSize = ovalLinesFontSize(fitted, logoLayout().oval, logoLayout().linesSize);
    return { fontSize, lineHeight: fontSize * OVAL_LINE_HEIGHT };
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- the layout follows the window's size
  }, [lines, potLine, screenSize]);
  return (
    <View style={zhajinhuaScreenStyles.centre} pointerEvents="none">
      <View style={zhajinhuaScreenStyles.oval} testID="zhajinhua-oval-lines">
        {lines.map((line) => (
          <Text key={line} style={[zhajinhuaScreenStyles.roundText, textStyle]} numberOfLines={1}>
            {line}
          </Text>
        ))}
        <ZhajinhuaPotsView total={pot} potLimit={potLimit} textStyle={textStyle} />
      </View>
    </View>
  );
});
