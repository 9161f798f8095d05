import { View, type DimensionValue } from 'react-native';

/** Fixed colours: the miniature shows what a scheme looks like, whatever the current theme is. */
const SHADES = {
  light: { screen: '#FFFFFF', block: '#F1F1F4', bar: '#D6D6DB' },
  dark: { screen: '#1C1C1E', block: '#2C2C2E', bar: '#48484A' },
} as const;

const BRAND_RED = '#E41A26';

function Bar({ color, width }: { color: string; width?: DimensionValue }) {
  return <View style={{ height: 5, borderRadius: 3, backgroundColor: color, width }} />;
}

/** A miniature app screen: header, two content blocks and a button at the bottom. */
export function MiniScreen({ dark }: { dark: boolean }) {
  const shade = dark ? SHADES.dark : SHADES.light;
  return (
    <View testID={dark ? 'mini-screen-dark' : 'mini-screen-light'} style={{ flex: 1, backgroundColor: shade.screen, padding: 7, gap: 5 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        <View style={{ width: 11, height: 11, borderRadius: 5.5, backgroundColor: BRAND_RED }} />
        <View style={{ flex: 1 }}>
          <Bar color={shade.bar} />
        </View>
      </View>
      <View style={{ borderRadius: 6, padding: 6, gap: 4, backgroundColor: shade.block }}>
        <Bar color={shade.bar} width="82%" />
        <Bar color={shade.bar} width="55%" />
      </View>
      <View style={{ borderRadius: 6, padding: 6, backgroundColor: shade.block }}>
        <Bar color={shade.bar} width="68%" />
      </View>
      <View style={{ marginTop: 'auto', height: 13, borderRadius: 7, backgroundColor: BRAND_RED }} />
    </View>
  );
}
