import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AText } from './AText';
import { SectionHeader } from './SectionHeader';
import { radius } from './tokens';
import { useAppleColors } from './useAppleColors';

export type InsetGroupProps = {
  header?: string;
  footer?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Children that draw nothing; a row left out this way must not leave its separator behind. */
function drawsSomething(child: ReactNode): boolean {
  return child !== '' && child !== 0;
}

/** A rounded group of rows with hairlines between them. */
export function InsetGroup({ header, footer, children, style }: InsetGroupProps) {
  const colors = useAppleColors();
  // toArray already drops null, undefined and booleans, and keys each child.
  const rows = Children.toArray(children).filter(drawsSomething);
  return (
    <View style={{ marginBottom: 22 }}>
      {header ? <SectionHeader>{header}</SectionHeader> : null}
      <View
        style={[
          {
            marginHorizontal: 16,
            backgroundColor: colors.secondaryGroupedBackground,
            borderRadius: radius.lg,
            overflow: 'hidden',
          },
          style,
        ]}
      >
        {rows.map((row, index) => (
          <Fragment key={(isValidElement(row) && row.key) || index}>
            {index > 0 ? (
              <View
                testID="inset-group-separator"
                style={{ height: 0.5, marginLeft: 16, backgroundColor: colors.separator }}
              />
            ) : null}
            {row}
          </Fragment>
        ))}
      </View>
      {footer ? (
        <AText
          color="secondaryLabel"
          weight="400"
          style={{ fontSize: 13, lineHeight: 18, letterSpacing: 0, marginHorizontal: 32, marginTop: 7 }}
        >
          {footer}
        </AText>
      ) : null}
    </View>
  );
}
