import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AText } from '../design/AText';
import { Icon } from '../design/Icon';
import { WORK_MAP_GROUND, WorkMap } from '../design/WorkMap';
import { lightColors } from '../design/palette';
import { useAppleColors } from '../design/useAppleColors';
import { AccentButton } from './AccentButton';

export const MAP_HEIGHT = 214;
const BAR_INSET = 12;
/** The session bar at the medium text size: its padding around the two lines of its text. */
const BASE_BAR_HEIGHT = 2 * 10 + 20 + 16;
/**
 * The bar's top stays where the medium text size puts it, below the driver's disc and the route; larger
 * text grows the bar downwards, past the map's lower edge, rather than up over what the map shows.
 */
const BAR_TOP = MAP_HEIGHT - BAR_INSET - BASE_BAR_HEIGHT;

function Chip({ dotColor, glyph, text }: { dotColor: string; glyph?: 'navigation'; text: string }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 10,
        paddingVertical: 5,
        borderRadius: 999,
        backgroundColor: '#FFFFFF',
      }}
    >
      {glyph ? (
        <Icon name={glyph} size={12} color={dotColor} />
      ) : (
        <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: dotColor }} />
      )}
      <AText variant="caption1" weight="600" color="#171717" style={{ marginLeft: 6 }}>
        {text}
      </AText>
    </View>
  );
}

/** The work map with the session's state over it: a bar to end it while online, a veil to start it while offline. */
export const WorkMapBlock = memo(function WorkMapBlock({ online, setOnline }: { online: boolean; setOnline: (online: boolean) => void }) {
  const colors = useAppleColors();
  // The chips are white in both schemes: their dot and glyph take the light palette's tones, which the
  // dark palette's pale grey would vanish on.
  const chipTone = online ? lightColors.green : lightColors.tertiaryLabel;
  // The block is the map's height, or the bar's where larger text makes the bar reach past the map: the
  // bar stands in the block's flow, so the block takes its height in the frame it is first drawn in, at
  // every text size and width. The picture keeps its own height behind; where the block is deeper, the
  // map's ground goes on under the bar.
  return (
    <View style={{ minHeight: MAP_HEIGHT, overflow: 'hidden', backgroundColor: WORK_MAP_GROUND }}>
      <View style={{ position: 'absolute', top: 0, left: 0 }}>
        <WorkMap height={MAP_HEIGHT} active={online} />
      </View>
      {online ? null : (
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
            padding: 24,
            backgroundColor: 'rgba(15,18,20,0.45)',
          }}
        >
          <AText variant="headline" weight="700" color="#FFFFFF">
            Anda sedang offline
          </AText>
          <AText variant="footnote" color="#FFFFFF" style={{ marginTop: 4, textAlign: 'center' }}>
            Mulai sesi untuk menerima penugasan.
          </AText>
          <AccentButton
            icon="power"
            label="Mulai Sesi"
            accessibilityLabel="Mulai sesi"
            onPress={() => setOnline(true)}
            style={{ marginTop: 14 }}
          />
        </View>
      )}
      <View style={{ position: 'absolute', top: 12, left: 12, right: 12, flexDirection: 'row', justifyContent: 'space-between' }}>
        <Chip dotColor={chipTone} text={online ? 'Online' : 'Offline'} />
        <Chip dotColor={chipTone} glyph="navigation" text={online ? 'GPS aktif' : 'GPS mati'} />
      </View>
      {online ? (
        <View
          testID="partner-session-bar"
          style={{
            marginTop: BAR_TOP,
            marginHorizontal: BAR_INSET,
            marginBottom: BAR_INSET,
            flexDirection: 'row',
            alignItems: 'center',
            padding: 10,
            borderRadius: 16,
            backgroundColor: colors.secondaryGroupedBackground,
          }}
        >
          <View
            style={{ width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.green }}
          >
            <Icon name="power" size={16} color="#FFFFFF" />
          </View>
          <View style={{ flex: 1, marginLeft: 10 }}>
            <AText variant="subhead" weight="700">
              Anda Online
            </AText>
            <AText variant="caption1" color="secondaryLabel">
              Menerima penugasan · sesi aktif
            </AText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Akhiri sesi"
            onPress={() => setOnline(false)}
            hitSlop={6}
            style={{ minHeight: 36, paddingHorizontal: 14, borderRadius: 18, justifyContent: 'center', backgroundColor: colors.tertiaryFill }}
          >
            <AText variant="subhead" weight="600" color="accent">
              Akhiri
            </AText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});
