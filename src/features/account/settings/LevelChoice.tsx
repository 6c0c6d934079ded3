/*
 * Draws one row per entry of the level list and reports a press through onChange. The choice is
 * held by the parent, so a row changes its look only when a new value comes back.
 */
import Check from 'lucide-react-native/icons/check';

import type { EnglishLevel } from '@/api';
import { Icon } from '@/components/Icon';
import { ListMenu, ListMenuItem } from '@/components/ListMenu';
import { Box } from '@/kit';
import { NUNITO } from '@/theme';

import { level } from './levels';

export interface LevelChoiceProps {
  value: EnglishLevel | null;
  onChange: (value: EnglishLevel) => void;
}

/** The five levels as rows; the chosen one is tinted and checked. */
export function LevelChoice({ value, onChange }: LevelChoiceProps) {
  return (
    <ListMenu variant="bordered">
      {level.map((entry) => {
        // A null value matches no entry. Rows that are not chosen keep their check at opacity 0
        // instead of dropping it, so its space stays and the labels line up.
        const isChosen = entry.value === value;
        return (
          <ListMenuItem
            key={entry.value}
            bg={isChosen ? 'brand.50' : undefined}
            icon={
              <Box opacity={isChosen ? 1 : 0}>
                <Icon IconComponent={Check} color="brand.700" size={16} />
              </Box>
            }
            textProps={{ fontFamily: NUNITO.BOLD, fontSize: 'md', color: 'brand.700' }}
            buttonProps={{ accessibilityState: { selected: isChosen } }}
            onPress={() => onChange(entry.value)}
          >
            {entry.label}
          </ListMenuItem>
        );
      })}
    </ListMenu>
  );
}
