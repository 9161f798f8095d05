/*
 * Renders the whole help screen and moves through it by presses, so the routing and the pages
 * behind it are tested together. Expected titles, steps and questions are mostly read from the
 * same data the screen draws, while test ids and demo notes are spelled out here.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import * as lookup from '../../data/driverContentLookup';
import { driverHelpArticles, driverHelpTopics } from '../../data/driverContent';
import { hostChildren } from '../../design/testing/hostTree';
import { renderThemed } from '../../design/testing/renderThemed';
import { HelpScreen } from './HelpScreen';

/**
 * `getByTestId` throws when nothing matches, so a press also proves that its target is on screen.
 */
const pressID = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
/**
 * The list and its inner pages use the same id for their back control. The query throws on two
 * matches, so this relies on one page being mounted at a time.
 */
const back = () => fireEventAsync.press(screen.getByTestId('subpage-back'));

/**
 * Returns a new mock for each render, so call counts start from zero in every test.
 */
async function renderHelp() {
  const onBack = jest.fn();
  await renderThemed(<HelpScreen onBack={onBack} />);
  return { onBack };
}

// Undoes the article lookup's spy; otherwise it would go on returning undefined in later tests.
afterEach(() => jest.restoreAllMocks());

describe('HelpScreen', () => {
  it('opens a topic as its article: three numbered steps and four questions, all closed', async () => {
    await renderHelp();
    const topic = driverHelpTopics.find((entry) => entry.key === 'payout')!;
    const article = driverHelpArticles.find((entry) => entry.key === 'payout')!;
    await pressID('driver-help-topic-payout');
    expect(screen.getByTestId('driver-help-payout')).toBeOnTheScreen();
    // The title may stand in more than one place, where a single-match query would throw.
    expect(screen.getAllByText(topic.title).length).toBeGreaterThan(0);
    expect(screen.getByText(article.intro)).toBeOnTheScreen();
    // Numbering starts at 1, so the step at index 0 must show "1".
    article.steps.forEach((step, index) => {
      expect(screen.getByText(String(index + 1))).toBeOnTheScreen();
      expect(screen.getByText(step.title)).toBeOnTheScreen();
    });
    // Matches only buttons that report themselves as collapsed; buttons without an expanded state,
    // such as back, are left out. A count equal to the number of questions therefore means that
    // all are closed.
    const questions = screen.getAllByRole('button', { expanded: false });
    expect(questions).toHaveLength(article.faqs.length);
    expect(screen.queryByText(article.faqs[0].a)).toBeNull();
  });

  it('goes from an article to the chat and from the chat back to the list, not to the article', async () => {
    const { onBack } = await renderHelp();
    await pressID('driver-help-topic-order');
    await pressID('driver-help-order-chat');
    expect(screen.getByTestId('driver-help-chat')).toBeOnTheScreen();
    await back();
    expect(screen.getByTestId('driver-help')).toBeOnTheScreen();
    expect(screen.queryByTestId('driver-help-order')).toBeNull();
    // The first back is handled inside the screen; only the second, pressed on the list, reaches
    // the caller.
    expect(onBack).not.toHaveBeenCalled();
    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['driver-help-contact-chat', 'driver-help-chat'],
    ['driver-help-contact-call', 'driver-help-call'],
    ['driver-help-contact-emergency', 'driver-help-emergency'],
  ])('opens %s as %s and returns to the list by its back control', async (row, page) => {
    await renderHelp();
    await pressID(row);
    expect(screen.getByTestId(page)).toBeOnTheScreen();
    await back();
    expect(screen.getByTestId('driver-help')).toBeOnTheScreen();
  });

  it('forgets the hub page note once the page is left', async () => {
    await renderHelp();
    await pressID('driver-help-contact-call');
    // Pressed by its title because this row has no test id.
    await fireEventAsync.press(screen.getByText('Lihat Lokasi Hub'));
    expect(screen.getByText('Demo: peta lokasi hub belum tersambung.')).toBeOnTheScreen();
    await back();
    await pressID('driver-help-contact-call');
    expect(screen.queryByText(/^Demo: /)).toBeNull();
  });

  it('gives the control tower alone the accent tile among the emergency contacts', async () => {
    await renderHelp();
    await pressID('driver-help-contact-emergency');
    // Takes the row's first host child as its icon tile.
    const tile = (key: string) => hostChildren(screen.getByTestId(`driver-help-emergency-${key}`))[0];
    expect(tile('tower')).toHaveStyle({ backgroundColor: '#C1121F' });
    expect(tile('police')).toHaveStyle({ backgroundColor: '#EF142A' });
    expect(tile('ambulance')).toHaveStyle({ backgroundColor: '#EF142A' });
  });

  it('shows a topic without an article as its card and the way to the chat alone', async () => {
    // Must be in place before the topic is opened, since the article is looked up for that page.
    jest.spyOn(lookup, 'driverHelpArticleFor').mockReturnValue(undefined);
    await renderHelp();
    await pressID('driver-help-topic-app');
    expect(screen.getByTestId('driver-help-app')).toBeOnTheScreen();
    expect(screen.queryByText('Langkah Cepat')).toBeNull();
    expect(screen.queryByText('Pertanyaan Umum')).toBeNull();
    expect(screen.getByTestId('driver-help-app-chat')).toBeOnTheScreen();
  });
});
