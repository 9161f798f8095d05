import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

/**
 * Presses the Android hardware back button through the platform's own BackHandler: listeners are asked
 * newest first, and a press nobody consumes reaches BackHandler.exitApp (returned as a spy).
 */
export async function pressHardwareBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

export function spyOnExitApp() {
  return jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
}
