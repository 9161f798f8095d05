/*
 * Lays out one vehicle record, imported as static data, as a read-only page with no loading or
 * empty state. The state it holds is a single note: pressing the row in the bottom group passes
 * that row's text to the setter, and the banner at the top shows it on the next render. Nothing
 * here writes to the vehicle record.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { driverVehicleDetail as vehicle } from '../../data/driverContent';
import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { InfoRow } from '../../design/InfoRow';
import { InsetGroup } from '../../design/InsetGroup';
import { NoteBanner } from '../../design/NoteBanner';
import { NoteGroup } from '../../design/NoteGroup';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { Tile } from '../../design/Tile';
import { useAppleColors } from '../../design/useAppleColors';
import { SummaryCard } from './SummaryCard';
import { unbroken } from '../../design/unbroken';

/** Kendaraan Terdaftar: the registered vehicle, its make and model, ownership and condition. */
export function VehicleScreen({ onBack }: { onBack: () => void }) {
  // The palette supplies the accent and the fill that the truck tile and the plate's pill share.
  // The green of the check mark is a literal instead, so it does not follow the palette.
  const colors = useAppleColors();
  // Undefined until a row is pressed. The note belongs to this component, so it is dropped when
  // the page unmounts and a reopened page starts without one.
  const [note, setNote] = useState<string>();
  // The inspection line is built by hand because it pairs an icon with a single text, where the
  // rows around it take a label and a value. Its check mark is a constant and is not derived from
  // the inspection text. The text's flex of 1 lets a long result wrap beside the icon.
  return (
    <SeamlessSubScreen title="Kendaraan Terdaftar" onBack={onBack} testID="driver-vehicle">
      <NoteBanner text={note} />
      <SummaryCard style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Tile size={46} radius={12} color={colors.tertiaryFill}>
          <Icon name="truck" size={24} color={colors.accent} />
        </Tile>
        <View style={{ flex: 1 }}>
          <AText variant="title3" weight="700">
            {vehicle.model}
          </AText>
          <AText variant="footnote" color="secondaryLabel">
            {vehicle.category}
          </AText>
        </View>
        <View style={{ paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, backgroundColor: colors.tertiaryFill }}>
          <AText variant="subhead" weight="700">
            {unbroken(vehicle.plate)}
          </AText>
        </View>
      </SummaryCard>
      <InsetGroup header="Spesifikasi">
        <InfoRow label="Tahun" value={vehicle.year} />
        <InfoRow label="Warna" value={vehicle.color} />
        <InfoRow label="Kapasitas" value={vehicle.seats} />
        <InfoRow label="Bahan Bakar" value={vehicle.fuel} />
        <InfoRow label="Odometer" value={vehicle.odometer} />
      </InsetGroup>
      <InsetGroup header="Kepemilikan & Kondisi" footer="Perubahan data kendaraan diverifikasi ulang oleh tim RUVO.">
        <InfoRow label="Status Kepemilikan" value={vehicle.ownership} />
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 11 }}>
          <Icon name="check-circle" size={18} color="#257A5B" />
          <AText variant="subhead" weight="600" style={{ flex: 1 }}>
            {vehicle.inspection}
          </AText>
        </View>
        <InfoRow label="Servis Berkala" value={vehicle.nextService} />
      </InsetGroup>
      <NoteGroup
        footer="Prototipe: perubahan data kendaraan belum tersambung ke backend."
        onNote={setNote}
        rows={[
          {
            icon: 'edit-3',
            title: 'Ajukan Perubahan Data',
            chevron: true,
            note: 'Demo: pengajuan perubahan data kendaraan belum tersedia.',
          },
        ]}
      />
    </SeamlessSubScreen>
  );
}
