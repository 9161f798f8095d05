import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { AText } from './AText';
import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { Modal } from './platformModal';
import { tooltipPlacement, type TooltipPlacement } from './tooltipPlacement';

const BUBBLE = '#1B1F27';

export type InfoTooltipProps = {
  text: string;
  title?: string;
  icon?: IconName;
  color?: string;
  size?: number;
  accessibilityLabel?: string;
};

/** A small glyph that opens a dark explanation beside itself; any tap or back closes it. */
export function InfoTooltip({
  text,
  title,
  icon = 'info',
  color = '#9AA1AD',
  size = 15,
  accessibilityLabel = 'Selengkapnya',
}: InfoTooltipProps) {
  const trigger = useRef<View>(null);
  const mounted = useRef(false);
  const [visible, setVisible] = useState(false);
  const [placement, setPlacement] = useState<TooltipPlacement | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = () => {
    // The answer comes back asynchronously; the bubble opens only once its place is known.
    trigger.current?.measureInWindow((x, y, width, height) => {
      const next = tooltipPlacement({ x, y, width, height }, Dimensions.get('window'));
      if (!next || !mounted.current) return;
      setPlacement(next);
      setVisible(true);
    });
  };
  const close = () => setVisible(false);

  return (
    <>
      <Pressable
        ref={trigger}
        testID="info-tooltip"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={10}
        onPress={open}
      >
        <Icon name={icon} size={size} color={color} />
      </Pressable>
      {/* No layer before the first opening: the first view would pay for a modal it never shows. */}
      {placement ? (
        <Modal
          testID="info-tooltip-layer"
          transparent
          visible={visible}
          animationType="fade"
          statusBarTranslucent
          onRequestClose={close}
        >
          {/* Any tap closes the tip, but the full-window overlay is no control of its own: the keyboard's focus
              goes to the bubble, which the layer focuses first, and Enter or back closes it from there. */}
          <View
            testID="info-tooltip-overlay"
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            onResponderRelease={close}
          >
            <Bubble placement={placement} title={title} text={text} onPress={close} />
          </View>
        </Modal>
      ) : null}
    </>
  );
}

type BubbleProps = { placement: TooltipPlacement; title?: string; text: string; onPress: () => void };

function Bubble({ placement, title, text, onPress }: BubbleProps) {
  const { above, top, bottom, left, width, caretLeft } = placement;
  // The caret's centre lies 1 inside the bubble's edge, so its turned corner points at the trigger.
  const caretEdge = above ? { bottom: bottom - 4 } : { top: top - 4 };
  const bubbleEdge = above ? { bottom } : { top };
  return (
    <>
      <View testID="info-tooltip-caret" style={[styles.caret, { left: left + caretLeft }, caretEdge]} />
      <Pressable
        testID="info-tooltip-bubble"
        role="tooltip"
        accessibilityLabel={title ? `${title}. ${text}` : text}
        onPress={onPress}
        style={[styles.bubble, { left, width }, bubbleEdge]}
      >
        {title ? (
          <AText variant="footnote" weight="700" color="#FFFFFF" style={{ marginBottom: 3 }}>
            {title}
          </AText>
        ) : null}
        <AText variant="footnote" color="rgba(255,255,255,0.86)" style={{ lineHeight: 18 }}>
          {text}
        </AText>
      </Pressable>
    </>
  );
}

/**
 * The caret is a 10 by 10 square turned by 45 degrees. With top at 100 it spans 96 to 106 before
 * turning, centre 101. It shares the bubble's colour, so its inner half blends in.
 */
const styles = StyleSheet.create({
  caret: {
    position: 'absolute',
    width: 10,
    height: 10,
    borderRadius: 2,
    backgroundColor: BUBBLE,
    transform: [{ rotate: '45deg' }],
  },
  bubble: {
    position: 'absolute',
    backgroundColor: BUBBLE,
    borderRadius: 12,
    paddingHorizontal: 13,
    paddingVertical: 11,
    shadowColor: '#000000',
    shadowOpacity: 0.22,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 10,
  },
});
