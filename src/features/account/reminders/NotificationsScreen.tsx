import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { reportFailure, useAccount } from '@/api';
import { Button } from '@/components/Button';
import { useRequestGate } from '@/components/FormGroup';
import { GradientContainer } from '@/components/GradientContainer';
import { LoadingScreen } from '@/components/LoadingScreen';
import { useToast } from '@/components/Toast';
import { Box, HStack, ScrollBox, Switch, Text } from '@/kit';
import { remindersAvailable } from '@/platform/notifications';
import { formatTimeOfDay } from '@/platform/time-of-day';
import { TimePicker } from '@/components/TimePicker';
import { BOX_SHADOWS, NUNITO } from '@/theme';

import { DaySelected } from './DaySelected';
import {
  parseNotificationsSettings,
  serializeNotificationsSettings,
  toggleDay,
  type NotificationsSettings,
} from './notificationsSettings';
import { scheduleReminders } from './reminders';
import { useAccountChange } from '../useAccountChange';

export const UNAVAILABLE_TEXT =
  'Les rappels ne sont pas disponibles dans le navigateur : vos réglages sont tout de même enregistrés dans votre compte.';

const SECTION_HEIGHT = 100;

export interface NotificationsScreenProps {
  /** Called once the settings are saved. */
  onSubmit: () => void;
}

function ReminderForm({ initial, onSubmit }: { initial: NotificationsSettings } & NotificationsScreenProps) {
  const { t } = useTranslation();
  const { showError, showSuccess } = useToast();
  const [isOn, setIsOn] = useState(initial.notificationsEnabled);
  const [time, setTime] = useState(() => new Date(initial.notificationsTime));
  const [notificationsDays, setDays] = useState(initial.notificationsDays);
  const [isPickerShown, setIsPickerShown] = useState(false);
  const section = useAnimatedStyle(() => ({
    height: withTiming(isOn ? SECTION_HEIGHT : 0),
    opacity: withTiming(isOn ? 1 : 0),
    overflow: 'hidden',
  }));

  const gate = useRequestGate();
  const { changeAccountAsync } = useAccountChange({
    onSuccess: () => {
      showSuccess(t('account:feedbacks.updateAccount.success'));
      onSubmit();
    },
    onError: (error) =>
      showError(
        reportFailure('Reminder settings', error, {
          text: t('account:feedbacks.updateAccount.error.default'),
          demoText: t('account:feedbacks.updateAccount.error.demo'),
        }),
      ),
  });

  // Scheduling and saving both run behind the gate: a second press neither schedules nor saves again.
  const submit = async () => {
    const settings = { notificationsEnabled: isOn, notificationsDays, notificationsTime: time.getTime() };
    await scheduleReminders(settings);
    // A failed save has its toast above; the screen stays for another try.
    await changeAccountAsync({ notifications: serializeNotificationsSettings(settings) }).catch(
      () => undefined,
    );
  };

  return (
    <ScrollBox p={24}>
      <Text fontFamily={NUNITO.BOLD} fontSize="xl" color="brand.700">
        {t('plan:title')}
      </Text>
      <Text fontSize="sm" color="brand.800" mt="sm">
        {t('plan:subTitle')}
      </Text>
      {remindersAvailable ? null : (
        <Text fontSize="sm" color="error.600" mt="md" accessibilityRole="alert">
          {UNAVAILABLE_TEXT}
        </Text>
      )}
      <HStack justifyContent="space-between" alignItems="center" mt="xl">
        <Text fontFamily={NUNITO.BOLD} fontSize="lg" color="brand.700">
          {t('plan:active')}
        </Text>
        <Switch
          colorScheme="brand"
          on={isOn}
          accessibilityLabel={t('plan:active')}
          onPress={() => setIsOn((on) => !on)}
        />
      </HStack>
      <Text fontSize="sm" color="brand.800" w="70%" mt="sm" mb="md">
        {t('plan:updateDayAndHour')}
      </Text>
      <Animated.View style={section} testID="reminder-section">
        <Box
          alignSelf="flex-start"
          boxShadow={BOX_SHADOWS.card}
          borderRadius="2xl"
          bg="white"
          px="lg"
          py="xs"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Heure du rappel"
            onPress={() => setIsPickerShown(true)}
          >
            <Text fontFamily={NUNITO.BOLD} fontSize="2xl" color="brand.700">
              {formatTimeOfDay(time)}
            </Text>
          </Pressable>
        </Box>
        <DaySelected
          selectedDays={notificationsDays}
          onSelectDay={(day) => setDays((days) => toggleDay(days, day))}
        />
      </Animated.View>
      <TimePicker
        isVisible={isPickerShown}
        value={time}
        onConfirm={(picked) => {
          setIsPickerShown(false);
          setTime(picked);
        }}
        onCancel={() => setIsPickerShown(false)}
      />
      <Button variant="primary" w="100%" mt={72} isLoading={gate.isBusy} onPress={() => gate.run(submit)}>
        {t('commons:actions.continue')}
      </Button>
    </ScrollBox>
  );
}

/** The reminders switch, time and weekdays; continue schedules them on the device and saves them. */
export function NotificationsScreen({ onSubmit }: NotificationsScreenProps) {
  const { account, isLoading } = useAccount();
  const [now] = useState(() => Date.now());
  if (isLoading && !account) return <LoadingScreen />;
  const initial = parseNotificationsSettings(account?.notifications, now);
  return (
    <GradientContainer>
      <ReminderForm initial={initial} onSubmit={onSubmit} />
    </GradientContainer>
  );
}
