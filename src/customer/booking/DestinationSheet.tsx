import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  ScrollView,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { DestinationRow } from './DestinationRow';
import { destinationList, orderColors, orderPalette as P, type OrderPlace } from './orderData';
import { draggable, softShadow } from './orderStyles';
import { orderWindow, SHEET_TOP } from './orderWindow';
import { dragOffset, releaseTarget } from './sheetDrag';
import { useRowsInReach } from './sheetReach';

export const SHEET_SPRING = { bounciness: 0, speed: 16 } as const;

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * The destination list on a sheet that the grip drags between open and collapsed. It starts
 * collapsed each time the picker is shown.
 */
export function DestinationSheet({ onConfirm }: { onConfirm: (place: OrderPlace) => void }) {
  const insets = useSafeAreaInsets();
  const collapsed = orderWindow.collapsed;
  const [offset] = useState(() => new Animated.Value(collapsed));
  // The last snap target: a drag that starts during a spring continues from where the spring goes.
  const base = useRef(collapsed);

  const measure = useRowsInReach(destinationList.length, collapsed, base);

  const [grip] = useState(() => {
    // The offset is written from JS on every move, so its spring stays on the JS driver as well.
    const settle = (target: number) => {
      base.current = target;
      measure.update();
      Animated.spring(offset, { toValue: target, ...SHEET_SPRING, useNativeDriver: false }).start();
    };
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The list's scroll view must not take a drag that has begun on the grip.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, gesture) => offset.setValue(dragOffset(base.current, gesture.dy, collapsed)),
      onPanResponderRelease: (_, gesture) => settle(releaseTarget(base.current, gesture.dy, gesture.vy, collapsed)),
      // Taken away by the platform (a text selection in the browser): settle as if let go without speed.
      onPanResponderTerminate: (_, gesture) => settle(releaseTarget(base.current, gesture.dy, 0, collapsed)),
    });
    return { responder, open: () => settle(0) };
  });

  useEffect(() => () => offset.stopAnimation(), [offset]);

  // A tap opens the sheet; so do the keyboard's Enter and Space and a screen reader's activation.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') grip.open();
  };
  const keyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEvent) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            grip.open();
          },
        }
      : {};

  return (
    <Animated.View
      testID="order-sheet"
      onLayout={measure.sheet}
      style={[
        {
          position: 'absolute',
          top: SHEET_TOP,
          left: 0,
          right: 0,
          bottom: 0,
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          backgroundColor: orderColors.white,
          transform: [{ translateY: offset }],
        },
        softShadow(10, true),
      ]}
    >
      <View
        testID="map-search"
        accessible
        focusable
        accessibilityRole="button"
        accessibilityLabel="Cari tujuan · geser untuk membuka"
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={onAccessibilityAction}
        {...keyboard}
        {...grip.responder.panHandlers}
        style={[{ paddingHorizontal: 16, paddingTop: 10, paddingBottom: 12 }, draggable]}
      >
        <View style={{ alignSelf: 'center', width: 40, height: 5, borderRadius: 2.5, backgroundColor: orderColors.handle }} />
        <View
          style={{
            marginTop: 12,
            height: 50,
            borderRadius: 14,
            paddingHorizontal: 14,
            flexDirection: 'row',
            alignItems: 'center',
            gap: 10,
            backgroundColor: P.searchBg,
          }}
        >
          <Icon name="search" size={18} color={P.secondary} />
          <AText variant="body" color={P.secondary} selectable={false} style={{ flexShrink: 1 }}>
            Mau kemana hari ini?
          </AText>
        </View>
      </View>
      <ScrollView
        testID="order-destinations"
        showsVerticalScrollIndicator={false}
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingBottom: 40 + insets.bottom }}
        onLayout={measure.list}
        onScroll={measure.scroll}
        scrollEventThrottle={16}
      >
        {destinationList.map((place, index) => (
          <DestinationRow
            key={place.key}
            place={place}
            divider={index > 0}
            onPress={onConfirm}
            reachable={index < measure.reach}
            onLayout={measure.rows[index]}
          />
        ))}
      </ScrollView>
    </Animated.View>
  );
}
