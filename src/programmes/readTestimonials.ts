import { serverValue } from '../storefront/serverValue';
import type { Testimonial } from './Testimonial';

/** The testimonials of a server list; entries that are not records are left out. */
export function readTestimonials(value: unknown): Testimonial[] {
  return serverValue
    .list(value)
    .filter((entry): entry is Record<string, unknown> =>
      serverValue.isRecord(entry),
    )
    .map(entry => ({
      avatar: serverValue.text(entry.avatar) ?? '',
      name: serverValue.text(entry.name) ?? '',
      occupation: serverValue.text(entry.occupation) ?? '',
      comment: serverValue.text(entry.comment) ?? '',
    }));
}
