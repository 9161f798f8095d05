import { withWholeCodes } from '../../design/unbroken';

import { HomeListRow } from './HomeListRow';
import { PinTile } from './PinTile';

export type PlaceRowProps = {
  name: string;
  address: string;
  onPress: () => void;
  /** Draws the hairline above the row; every row but the first has one. */
  divider: boolean;
  testID: string;
};

export function PlaceRow({ name, address, onPress, divider, testID }: PlaceRowProps) {
  return (
    <HomeListRow
      tile={<PinTile />}
      title={name}
      subtitle={withWholeCodes(address)}
      accessibilityLabel={`${name}, ${address}`}
      onPress={onPress}
      divider={divider}
      testID={testID}
    />
  );
}
