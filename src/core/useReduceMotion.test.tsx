import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { controlReduceMotion } from './reduceMotion.testkit';
import { useReduceMotion } from './useReduceMotion';

function Probe() {
  const reduceMotion = useReduceMotion();
  return <Text testID="probe">{reduceMotion === undefined ? 'pending' : String(reduceMotion)}</Text>;
}
const shown = () => screen.getByTestId('probe').props.children;

describe('useReduceMotion', () => {
  it.each([
    ['the setting is off', (m: ReturnType<typeof controlReduceMotion>) => m.answer(false), 'false'],
    ['the setting is on', (m: ReturnType<typeof controlReduceMotion>) => m.answer(true), 'true'],
    ['the query fails, which counts as on', (m: ReturnType<typeof controlReduceMotion>) => m.fail(), 'true'],
  ])('is pending until the query answers, then follows it when %s', async (_, settle, value) => {
    // Installed before rendering, because the hook subscribes and sends its query in its mount
    // effect.
    const motion = controlReduceMotion();
    await renderAsync(<Probe />);
    expect(shown()).toBe('pending');
    await settle(motion);
    expect(shown()).toBe(value);
  });

  it('lets a change that comes first win over a later answer, and follows every change after', async () => {
    const motion = controlReduceMotion();
    await renderAsync(<Probe />);
    await motion.change(true);
    // The change to true has already marked the setting as changed, so this older answer of false
    // is dropped and the probe keeps showing true.
    await motion.answer(false);
    expect(shown()).toBe('true');
    await motion.change(false);
    expect(shown()).toBe('false');
  });

  it('stops listening when it goes away, and a late answer changes nothing', async () => {
    const motion = controlReduceMotion();
    const view = await renderAsync(<Probe />);
    expect(motion.listening()).toBe(1);
    await view.unmountAsync();
    expect(motion.listening()).toBe(0);
    // The query cannot be cancelled, so its answer still arrives; the hook's cleanup has marked it
    // as no longer live, and no state is set.
    await motion.answer(true);
  });
});
