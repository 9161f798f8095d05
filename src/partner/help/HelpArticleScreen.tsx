/*
 * Renders the page for one help topic: a title card, then the article's numbered steps and
 * questions, then a row that leads to the chat. The article is looked up by the topic's key on
 * each render, while the title and icon come from the topic itself. The page keeps no state of its
 * own; leaving it and opening the chat are both handed to the parent through callbacks.
 */
import { View } from 'react-native';

import { driverHelpArticleFor } from '../../data/driverContentLookup';
import type { DriverHelpTopic } from '../../data/driverContentTypes';
import { AText } from '../../design/AText';
import { Icon } from '../../design/Icon';
import { InsetGroup } from '../../design/InsetGroup';
import { InsetRow } from '../../design/InsetRow';
import { QARow } from '../../design/QARow';
import { SeamlessSubScreen } from '../../design/SeamlessSubScreen';
import { Tile } from '../../design/Tile';
import { useAppleColors } from '../../design/useAppleColors';
import { SummaryCard } from '../account/SummaryCard';
import { StepRow } from './StepRow';

export type HelpArticleScreenProps = { topic: DriverHelpTopic; onBack: () => void; onChat: () => void };

/** A help topic's article: what it covers, quick steps and common questions. */
export function HelpArticleScreen({ topic, onBack, onChat }: HelpArticleScreenProps) {
  const colors = useAppleColors();
  // The lookup can give undefined. The card then keeps its title over an empty intro and both
  // article groups drop out, but the chat row stays, so a topic without an article still leads to
  // help.
  const article = driverHelpArticleFor(topic.key);
  // Steps are numbered from 1, so the entry at index 0 shows "1". Step titles and question texts
  // serve as React keys and must be unique within their article.
  return (
    <SeamlessSubScreen title={topic.title} onBack={onBack} testID={`driver-help-${topic.key}`}>
      <SummaryCard>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <Tile size={40} radius={10} color={colors.accent}>
            <Icon name={topic.icon} size={20} color="#FFFFFF" />
          </Tile>
          <AText variant="headline" weight="700" style={{ flex: 1 }}>
            {topic.title}
          </AText>
        </View>
        <AText variant="footnote" color="secondaryLabel" style={{ lineHeight: 20, marginTop: 10 }}>
          {article?.intro ?? ''}
        </AText>
      </SummaryCard>
      {article ? (
        <>
          <InsetGroup header="Langkah Cepat">
            {article.steps.map((step, index) => (
              <StepRow key={step.title} index={index + 1} step={step} />
            ))}
          </InsetGroup>
          <InsetGroup header="Pertanyaan Umum" footer="Ketuk pertanyaan untuk melihat jawaban.">
            {article.faqs.map((qa) => (
              <QARow key={qa.q} qa={qa} />
            ))}
          </InsetGroup>
        </>
      ) : null}
      <InsetGroup footer="Tim Bantuan Mitra siap membantu 24 jam.">
        <InsetRow
          testID={`driver-help-${topic.key}-chat`}
          icon="message-circle"
          iconBg={colors.blue}
          title="Masih butuh bantuan?"
          subtitle="Chat langsung dengan tim RUVO"
          chevron
          onPress={onChat}
        />
      </InsetGroup>
    </SeamlessSubScreen>
  );
}
