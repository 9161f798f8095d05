/*
 * Guards the service catalogue, the detail pages and the lookup between them. The catalogue must
 * follow SERVICE_KEYS, each service except the instant ride must have a page, and unknown or
 * inherited names must find none. Further tests fix the format of money prices and prove that the
 * shared records are frozen.
 */
import { SERVICE_KEYS, serviceCatalog, type ServiceKey } from './services';
import { serviceDetailFor, serviceDetails } from './servicesDetails';

describe('service catalogue', () => {
  it('lists the six services once each, in catalogue order', () => {
    // Compares order as well as content, so a missing, repeated or moved entry fails. The spread
    // makes a plain mutable array of the readonly keys.
    expect(serviceCatalog.map((entry) => entry.key)).toEqual([...SERVICE_KEYS]);
  });

  it('marks parcel delivery as the only goods service', () => {
    expect(serviceCatalog.filter((entry) => entry.kind === 'goods').map((entry) => entry.key)).toEqual(['pelmik']);
  });
});

describe('serviceDetailFor', () => {
  it('finds no detail page for the instant ride, which opens the booking flow', () => {
    expect(serviceDetailFor('instan')).toBeUndefined();
  });

  it.each(SERVICE_KEYS.filter((key) => key !== 'instan'))(
    'gives %s its own page with three highlights and two prices',
    (key) => {
      const detail = serviceDetailFor(key);
      // toBe checks identity: the lookup must hand back the stored record, not a copy.
      expect(detail).toBe(serviceDetails[key]);
      expect(detail?.highlights).toHaveLength(3);
      expect(detail?.pricing).toHaveLength(2);
      expect(detail?.coverage).not.toBe('');
    },
  );

  it('finds nothing for names inherited by every object', () => {
    // A lookup through `in` or plain indexing would hand back Object.prototype members here.
    for (const key of ['toString', 'constructor', '__proto__']) {
      expect(serviceDetailFor(key as ServiceKey)).toBeUndefined();
    }
  });

  it('rejects an unknown service key at compile time', () => {
    // @ts-expect-error 'ojek' is not a service of the catalogue
    expect(serviceDetailFor('ojek')).toBeUndefined();
  });

  it('writes money prices as display text: "Rp", a space and dotted thousands', () => {
    const values = Object.values(serviceDetails).flatMap((detail) => detail.pricing.map((price) => price.value));
    const money = values.filter((value) => value.includes('Rp'));
    // Five pages with two prices each give ten values; the two institution values name contract
    // terms and contain no amount.
    expect(money).toHaveLength(8);
    // Only the end is anchored, so prefixes as in "~Rp 21.000" and "mulai Rp 12.000" pass.
    for (const value of money) expect(value).toMatch(/Rp \d{1,3}(\.\d{3})*$/);
  });
});

describe('catalogue records', () => {
  it('cannot be changed by a screen', () => {
    expect(() => {
      // The cast gets past the readonly type, so that the frozen array itself has to refuse the
      // push.
      (serviceCatalog as unknown as unknown[]).push({});
    }).toThrow(TypeError);
    // Looks at nested records, since freezing only the outer object would leave these open to
    // change.
    expect(Object.isFrozen(serviceDetails.komuter.highlights[0])).toBe(true);
    expect(Object.isFrozen(serviceDetails['rental-bali'].pricing)).toBe(true);
  });
});
