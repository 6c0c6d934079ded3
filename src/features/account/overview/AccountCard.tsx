import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { UserAccountWithStats } from '@/api';
import { CardGroupItem } from '@/components/CardGroupItem';
import { Box, HStack, Text } from '@/kit';
import { Pager } from '@/platform/pager';
import { NUNITO, useCodeColor } from '@/theme';

import { CardWeekPlan } from './CardWeekPlan';
import { pluralize } from './pluralize';
import { STATISTICS } from './statistics';
import { weekPlanDays } from './weekPlan';

export interface AccountCardProps {
  account: UserAccountWithStats;
}

const PAGES = 2;

/** The learner's progress on a gradient card: the totals, then the week plan, one page each. */
export function AccountCard({ account }: AccountCardProps) {
  const { t } = useTranslation();
  const [page, setPage] = useState(0);
  const colors = [useCodeColor('brand.800'), useCodeColor('brand.600'), useCodeColor('brand.800')] as const;
  const { stats } = account;

  return (
    <Box h={240} borderRadius={22} overflow="hidden" mb="lg">
      <LinearGradient colors={colors} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.fill}>
        <Pager onPageSelected={setPage}>
          <Box flex={1} justifyContent="space-evenly" px="sm">
            <Text fontSize="xl" color="white" fontFamily={NUNITO.BOLD} textAlign="center">
              {t('account:cardTitle')}
            </Text>
            <HStack justifyContent="space-between">
              {STATISTICS.map(({ icon, count, singular, plural }) => {
                const value = stats[count] ?? 0;
                return (
                  <CardGroupItem
                    key={count}
                    iconName={icon}
                    stat={value}
                    description={pluralize(value, singular, plural)}
                  />
                );
              })}
            </HStack>
          </Box>
          <CardWeekPlan data={weekPlanDays(stats.history)} />
        </Pager>
        <HStack justifyContent="center" gap={4} pb="md">
          {Array.from({ length: PAGES }, (_, index) => (
            <Box
              key={index}
              w={8}
              h={8}
              borderRadius={4}
              bg={index === page ? 'white' : 'gray.400'}
              testID={index === page ? 'page-dot-current' : 'page-dot'}
            />
          ))}
        </HStack>
      </LinearGradient>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
