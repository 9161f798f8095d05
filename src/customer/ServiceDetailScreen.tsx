/*
 * Draws one service's page from two sources: the catalogue entry passed in gives title, icon, kind
 * and action label, and serviceDetailFor looks up the tagline, highlights, prices and coverage by
 * the entry's key. A service without such detail renders as nothing. The only state is the demo
 * note: pressing the action fills it, and the banner at the end of the page shows it. Leaving is
 * the owner's business, reached through onBack.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { ServiceEntry, ServiceKind } from '../data/services';
import { serviceDetailFor } from '../data/servicesDetails';
import { AText } from '../design/AText';
import { C, BRAND } from '../design/brand';
import { Icon } from '../design/Icon';
import { InsetGroup } from '../design/InsetGroup';
import { InsetRow } from '../design/InsetRow';
import { NoteBanner } from '../design/NoteBanner';
import { SeamlessSubScreen } from '../design/SeamlessSubScreen';
import { radius } from '../design/tokens';
import { useAppleColors } from '../design/useAppleColors';

/**
 * The Record over ServiceKind makes the type checker demand a badge for each kind, so a new kind
 * can't be added without one. The colours need to be six-digit hex, because the page appends two
 * alpha digits to them for the badge's background.
 */
export const serviceKindBadges: Readonly<Record<ServiceKind, { label: string; colour: string }>> = {
  people: { label: 'Angkut Orang', colour: C.people },
  goods: { label: 'Kirim Barang', colour: C.goods },
};

/**
 * The page keeps no open or closed state of its own: onBack goes to the header, and the owner
 * decides what closing means.
 */
export type ServiceDetailScreenProps = { service: ServiceEntry; onBack: () => void };

/** A service's own page: what it offers, sample prices, and its action, which the demo does not connect. */
export function ServiceDetailScreen({ service, onBack }: ServiceDetailScreenProps) {
  // This hook and the next stand before the early return on purpose. React requires the same hooks
  // in the same order on each render, so moving them below it would break as soon as one mounted
  // page went from a service with detail to one without.
  const colors = useAppleColors();
  // Null means no note yet. The note belongs to this mounted page, so it goes when the page is
  // unmounted, and pressing the action again sets the same text and changes nothing on screen.
  const [note, setNote] = useState<string | null>(null);
  // The key decides whether there is a page at all: 'argo' has detail and is drawn, while 'instan'
  // ends at the return below.
  const detail = serviceDetailFor(service.key);
  // The instant ride has the booking flow instead of a page.
  if (!detail) return null;
  // Picks label and colour together by kind. For 'people' that is 'Angkut Orang' in C.people, used
  // in full for the text and with the 1A suffix for the tint behind it.
  const badge = serviceKindBadges[service.kind];
  return (
    <SeamlessSubScreen title={service.title} onBack={onBack} testID={`service-${service.key}`}>
      <View
        style={{
          marginHorizontal: 16,
          marginBottom: 22,
          padding: 16,
          borderRadius: radius.lg,
          backgroundColor: colors.secondaryGroupedBackground,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 }}>
          <View
            style={{ width: 52, height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: BRAND.accent }}
          >
            <Icon name={service.icon} size={26} color="#FFFFFF" />
          </View>
          <View style={{ borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: `${badge.colour}1A` }}>
            <AText variant="caption1" weight="700" color={badge.colour}>
              {badge.label}
            </AText>
          </View>
        </View>
        <AText variant="title2" weight="700" style={{ marginTop: 14 }}>
          {service.title}
        </AText>
        <AText variant="subhead" color="secondaryLabel" style={{ marginTop: 4 }}>
          {detail.tagline}
        </AText>
      </View>
      <InsetGroup header="Keunggulan">
        {detail.highlights.map((item) => (
          <InsetRow key={item.title} icon={item.icon} iconBg={colors.accent} title={item.title} subtitle={item.subtitle} />
        ))}
      </InsetGroup>
      <InsetGroup header="Estimasi Tarif" footer="Tarif contoh; final mengikuti jarak, waktu, & armada.">
        {detail.pricing.map((price) => (
          <InsetRow key={price.label} title={price.label} value={price.value} />
        ))}
        <InsetRow icon="map-pin" iconBg="#8E8E93" title="Cakupan" subtitle={detail.coverage} />
      </InsetGroup>
      <View style={{ marginHorizontal: 16 }}>
        <Pressable
          testID="service-cta"
          accessibilityRole="button"
          onPress={() => setNote(`Demo: pemesanan ${service.title} belum tersambung ke backend.`)}
          android_ripple={{ color: 'rgba(255,255,255,0.18)' }}
          style={{
            minHeight: 52,
            borderRadius: radius.md,
            paddingHorizontal: 16,
            paddingVertical: 12,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            backgroundColor: colors.accent,
          }}
        >
          <AText variant="callout" weight="700" color="#FFFFFF" style={{ flexShrink: 1, textAlign: 'center' }}>
            {service.cta}
          </AText>
          <Icon name="arrow-right" size={18} color="#FFFFFF" />
        </Pressable>
      </View>
      <NoteBanner text={note} belowContent />
    </SeamlessSubScreen>
  );
}
