import { View } from 'react-native';

import type { IconName } from './iconNames';
import { InsetGroup } from './InsetGroup';
import { InsetRow } from './InsetRow';
import { ThemedSwitch } from './ThemedSwitch';

export type SwitchRowSpec<K extends string> = { key: K; icon: IconName; iconBg: string; title: string; subtitle?: string };

export type SwitchGroupProps<K extends string> = {
  header?: string;
  footer?: string;
  rows: readonly SwitchRowSpec<K>[];
  values: Readonly<Record<K, boolean>>;
  onChange: (key: K, on: boolean) => void;
  /** Each switch's test identifier is this followed by its row's key. */
  testIDPrefix: string;
};

/** A group of settings rows whose switch is the only thing that reacts; the page keeps the values. */
export function SwitchGroup<K extends string>({ header, footer, rows, values, onChange, testIDPrefix }: SwitchGroupProps<K>) {
  return (
    <InsetGroup header={header} footer={footer}>
      {rows.map((row) => (
        <InsetRow
          key={row.key}
          icon={row.icon}
          iconBg={row.iconBg}
          title={row.title}
          subtitle={row.subtitle}
          accessory={
            <View style={{ marginLeft: 8 }}>
              <ThemedSwitch
                testID={`${testIDPrefix}${row.key}`}
                label={row.title}
                value={values[row.key]}
                onValueChange={(on) => onChange(row.key, on)}
              />
            </View>
          }
        />
      ))}
    </InsetGroup>
  );
}
