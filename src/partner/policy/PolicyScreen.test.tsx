/*
 * Renders the policy screen and follows its two levels, the document list and the reader that
 * replaces it. Most expectations are taken from the policy data, so they follow changes in its
 * documents and sections. The case without content is produced by replacing the lookup's result.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import * as lookup from '../../data/driverContentLookup';
import { driverPolicies, driverPolicyContent } from '../../data/driverContent';
import { renderThemed } from '../../design/testing/renderThemed';
import { PolicyScreen } from './PolicyScreen';

const back = () => fireEventAsync.press(screen.getByTestId('subpage-back'));
/**
 * Collects the text of each header on screen in tree order, which is what lets a test compare the
 * order of sections.
 */
const headers = () => screen.getAllByRole('header').map((node) => String(node.props.children));

// Puts the real content lookup back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('PolicyScreen', () => {
  it('lists the documents in the order of the data', async () => {
    await renderThemed(<PolicyScreen onBack={jest.fn()} />);
    // The pattern matches list rows only; the ids come back in the order drawn, so the comparison
    // checks order as well as presence.
    const rows = screen.getAllByTestId(/^driver-policy-doc-/).map((node) => node.props.testID);
    expect(rows).toEqual(driverPolicies.map((doc) => `driver-policy-doc-${doc.key}`));
  });

  // Runs once per document in the data. A document added there also needs an entry with the same
  // key in the content, or its case fails at `content.summary`.
  it.each(driverPolicies.map((doc) => [doc.key, doc] as const))('reads %s: its summary, its sections in order, and back to the list', async (key, doc) => {
    const onBack = jest.fn();
    await renderThemed(<PolicyScreen onBack={onBack} />);
    await fireEventAsync.press(screen.getByTestId(`driver-policy-doc-${key}`));
    const content = driverPolicyContent.find((entry) => entry.key === key)!;
    expect(screen.getByTestId(`driver-policy-${key}`)).toBeOnTheScreen();
    expect(screen.getByText(content.summary)).toBeOnTheScreen();
    // Page and card titles can be headers too, so only texts that are section headings of this
    // document are kept before comparing.
    const sectionHeaders = headers().filter((text) => content.sections.some((section) => section.heading === text));
    expect(sectionHeaders).toEqual(content.sections.map((section) => section.heading));
    expect(screen.getByTestId(`driver-policy-${key}-download`)).toBeOnTheScreen();
    expect(screen.getAllByText(doc.title).length).toBeGreaterThan(0);

    await back();
    expect(screen.getByTestId('driver-policy')).toBeOnTheScreen();
    // Back in the reader closes the document only; the caller must not hear of it.
    expect(onBack).not.toHaveBeenCalled();
  });

  it('opens the same document again without its note', async () => {
    await renderThemed(<PolicyScreen onBack={jest.fn()} />);
    await fireEventAsync.press(screen.getByTestId('driver-policy-doc-conduct'));
    await fireEventAsync.press(screen.getByTestId('driver-policy-conduct-download'));
    expect(screen.getByText('Demo: unduhan "Kode Etik Mitra" belum tersambung ke penyimpanan dokumen.')).toBeOnTheScreen();
    await back();
    await fireEventAsync.press(screen.getByTestId('driver-policy-doc-conduct'));
    // Matches a note with any wording, so the reopened page must show none at all.
    expect(screen.queryByText(/^Demo: /)).toBeNull();
  });

  it('shows a document without its text as the title card and the download row alone', async () => {
    jest.spyOn(lookup, 'driverPolicyContentFor').mockReturnValue(undefined);
    await renderThemed(<PolicyScreen onBack={jest.fn()} />);
    await fireEventAsync.press(screen.getByTestId('driver-policy-doc-privacy'));
    // Gathers the headings of every document, so the check fails even if another document's
    // sections appear.
    const headingsOfAll = driverPolicyContent.flatMap((content) => content.sections.map((section) => section.heading));
    expect(headers().filter((text) => headingsOfAll.includes(text))).toEqual([]);
    expect(screen.getByTestId('driver-policy-privacy-download')).toBeOnTheScreen();
  });
});
