/** One entry of the membership testimonials; its texts are shown as they are. */
export type Testimonial = {
  avatar: string;
  name: string;
  occupation: string;
  comment: string;
};
