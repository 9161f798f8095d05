/*
 * Lists sample formatter calls beside their real results, so a change in a formatter shows up as
 * changed text.
 */
import { InsetGroup } from '../../InsetGroup';
import { InsetRow } from '../../InsetRow';
import { jam, menit, number, percent, rupiah, rupiahCompact, rupiahSigned, slaCountdown } from '../../formatters';
import { GallerySample } from '../GallerySample';

/**
 * The calls run once, when the module loads. The left text is typed by hand, so edit it together
 * with its call. It is also the row's React key and must stay unique.
 */
const samples: [string, string][] = [
  ['rupiah(18000)', rupiah(18000)],
  ['rupiahSigned(-15000)', rupiahSigned(-15000)],
  ['rupiahSigned(15000)', rupiahSigned(15000)],
  ['rupiahCompact(1250000000)', rupiahCompact(1250000000)],
  ['rupiahCompact(2500000)', rupiahCompact(2500000)],
  ['rupiahCompact(18500)', rupiahCompact(18500)],
  ['percent(87.5, 1)', percent(87.5, 1)],
  ['number(98765)', number(98765)],
  ['jam("07:30")', jam('07:30')],
  ['menit(12)', menit(12)],
  ['slaCountdown(135)', slaCountdown(135)],
  ['slaCountdown(-5)', slaCountdown(-5)],
];

export function FormatSection() {
  return (
    <GallerySample title="Formatter">
      <InsetGroup>
        {samples.map(([call, text]) => (
          <InsetRow key={call} title={call} value={text} />
        ))}
      </InsetGroup>
    </GallerySample>
  );
}
