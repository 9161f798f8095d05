import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageFocus } from '../design/PageFocus';
import { AuthHeader } from './phone/AuthHeader';
import { OtpStep } from './phone/OtpStep';
import { phoneAuthPalette as P } from './phone/phoneAuthPalette';
import { PhoneStep } from './phone/PhoneStep';

export type PhoneAuthScreenProps = { onProceed: () => void; onBack: () => void };

type Step = 'phone' | 'otp';

/**
 * Sign-in by phone number or e-mail with a one-time code. Nothing is sent: the code step compares the
 * code with the demo's own. The number lives here, so it survives a visit to the code step and back;
 * everything else belongs to the step that shows it and starts afresh with it.
 */
export function PhoneAuthScreen({ onProceed, onBack }: PhoneAuthScreenProps) {
  const [step, setStep] = useState<Step>('phone');
  const [phone, setPhone] = useState('');
  const toPhoneStep = () => setStep('phone');
  return (
    <SafeAreaView testID="ruvo-phone-auth" edges={['top', 'bottom']} style={{ flex: 1, backgroundColor: P.bg }}>
      <StatusBar style="dark" />
      <PageFocus page={step}>
        <AuthHeader onBack={step === 'otp' ? toPhoneStep : onBack} />
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            flexGrow: 1,
            width: '100%',
            maxWidth: 460,
            alignSelf: 'center',
            paddingHorizontal: 20,
            paddingTop: 8,
            paddingBottom: 28,
          }}
        >
          {step === 'phone' ? (
            <PhoneStep phone={phone} onChange={setPhone} onSubmit={() => setStep('otp')} />
          ) : (
            <OtpStep phone={phone} onEdit={toPhoneStep} onVerified={onProceed} />
          )}
        </ScrollView>
      </PageFocus>
    </SafeAreaView>
  );
}
