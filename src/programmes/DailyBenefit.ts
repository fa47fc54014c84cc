/** The benefit won in the lucky draw; every field as the server sends it. */
export type AvailedBenefit = {
  name?: unknown;
  description?: unknown;
  link?: unknown;
  code?: unknown;
  color?: unknown;
  minimum_order_value?: unknown;
  maximum_discount?: unknown;
  position?: unknown;
};

/** The member's lucky draw of the day, before or after the day's spin. */
export type DailyBenefit = {
  enable_luckydraw?: unknown;
  available?: unknown;
  wheel?: unknown;
  wheel_speed?: unknown;
  no_of_benefits?: unknown;
  expires_at?: unknown;
  availed_benefit?: AvailedBenefit | null;
};
