/*
 * Switches between the help topic list and the pages opened from it, using one route value in
 * state instead of a navigator. List rows set the route, the matching page is drawn in place of
 * the list, and its back control clears the route again. The caller's `onBack` goes to the list
 * alone, so the sub-screen can be left only from there.
 */
import { useState } from 'react';

import { driverHelpTopics, driverSupportDesk } from '../../data/driverContent';
import type { DriverHelpTopic } from '../../data/driverContentTypes';
import type { IconName } from '../../design/iconNames';
import { InsetGroup } from '../../design/InsetGroup';
import { InsetRow } from '../../design/InsetRow';
import { PageFocus } from '../../design/PageFocus';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { useAppleColors } from '../../design/useAppleColors';
import { CallHubScreen } from './CallHubScreen';
import { ChatSupportScreen } from './ChatSupportScreen';
import { EmergencyScreen } from './EmergencyScreen';
import { HelpArticleScreen } from './HelpArticleScreen';

/** Which page of the help sub-screen shows; none is the topic list. */
export type HelpRoute = { page: 'topic'; topic: DriverHelpTopic } | { page: 'chat' } | { page: 'call' } | { page: 'emergency' } | null;

/** Bantuan Mitra: help topics and contact channels, each opening its own page in place of the list. */
export function HelpScreen({ onBack }: { onBack: () => void }) {
  const colors = useAppleColors();
  // Null stands for the list, so the sub-screen always opens on it.
  const [route, setRoute] = useState<HelpRoute>(null);
  // Built during render because the chat tile takes its blue from the theme hook.
  const contacts: readonly Contact[] = [
    { testID: 'driver-help-contact-chat', icon: 'message-circle', tile: colors.blue, title: 'Chat Bantuan Mitra', subtitle: driverSupportDesk.chat.status, page: 'chat' },
    { testID: 'driver-help-contact-call', icon: 'phone', tile: '#257A5B', title: 'Hubungi Hub Operasional', subtitle: driverSupportDesk.hub.hours, page: 'call' },
    { testID: 'driver-help-contact-emergency', icon: 'alert-triangle', tile: '#EF142A', title: 'Darurat & Keselamatan', subtitle: 'Eskalasi langsung ke Control Tower', page: 'emergency' },
  ];
  // Every inner page leads back to the list, never to the page it was opened from.
  const toList = () => setRoute(null);

  // Exactly one page is mounted at a time, so a page's own state, such as a demo note, is dropped
  // when the route changes. The last branch takes whatever the earlier ones did not match, which
  // today is only 'emergency'; a new kind of route needs its own branch before it.
  const page =
    route === null ? (
      <HelpList contacts={contacts} onOpen={setRoute} onBack={onBack} />
    ) : route.page === 'topic' ? (
      <HelpArticleScreen topic={route.topic} onBack={toList} onChat={() => setRoute({ page: 'chat' })} />
    ) : route.page === 'chat' ? (
      <ChatSupportScreen onBack={toList} />
    ) : route.page === 'call' ? (
      <CallHubScreen onBack={toList} />
    ) : (
      <EmergencyScreen onBack={toList} />
    );
  // Gives each page a distinct name: the payout topic becomes "topic-payout", the chat stays
  // "chat". The prefix keeps a topic's key from coinciding with a fixed page name.
  const name = route === null ? 'list' : route.page === 'topic' ? `topic-${route.topic.key}` : route.page;
  return <PageFocus page={name}>{page}</PageFocus>;
}

/**
 * `page` leaves out 'topic' because that route also needs a topic object, while these three are
 * complete with the page name alone. That is why the list can build a route from `contact.page`
 * directly.
 */
type Contact = { testID: string; icon: IconName; tile: string; title: string; subtitle: string; page: 'chat' | 'call' | 'emergency' };

/** The topics and the contact channels, with the sub-screen's own back. */
function HelpList({ contacts, onOpen, onBack }: { contacts: readonly Contact[]; onOpen: (route: HelpRoute) => void; onBack: () => void }) {
  // A topic row passes the whole topic in its route, so the article page receives it without
  // searching the list by key.
  return (
    <SeamlessSubScreen title="Bantuan Mitra" onBack={onBack} testID="driver-help">
      <InsetGroup header="Topik Bantuan" footer="Ketuk topik untuk panduan & pertanyaan umum.">
        {driverHelpTopics.map((topic) => (
          <InsetRow
            key={topic.key}
            testID={`driver-help-topic-${topic.key}`}
            icon={topic.icon}
            title={topic.title}
            subtitle={topic.subtitle}
            chevron
            onPress={() => onOpen({ page: 'topic', topic })}
          />
        ))}
      </InsetGroup>
      <InsetGroup header="Hubungi RUVO" footer="Kanal darurat tersedia 24 jam untuk situasi mendesak.">
        {contacts.map((contact) => (
          <InsetRow
            key={contact.testID}
            testID={contact.testID}
            icon={contact.icon}
            iconBg={contact.tile}
            title={contact.title}
            subtitle={contact.subtitle}
            chevron
            onPress={() => onOpen({ page: contact.page })}
          />
        ))}
      </InsetGroup>
    </SeamlessSubScreen>
  );
}
