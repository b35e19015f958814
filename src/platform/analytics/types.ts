/** A value as the analytics services receive it. */
export type AnalyticsValue = string | number | boolean | null;

/** A flat record of event parameters or user properties. */
export type AnalyticsParams = Record<string, AnalyticsValue>;

/** How install attribution is started. */
export interface AttributionSettings {
  debug: boolean;
  appId: string;
  devKey: string;
}

/**
 * The three outside analytics services: product analytics (events, properties of the user, identity), event
 * analytics (events with parameters) and install attribution. Every operation may throw or reject; callers
 * decide what a failure means (for usage reporting: nothing).
 */
export interface Analytics {
  /** Creates the one product-analytics client. Without a token there is no client, and every product call is a no-op. */
  initProductAnalytics(token: string): void;
  registerSuperProperties(properties: AnalyticsParams): void;
  identify(userId: string): Promise<void>;
  track(event: string, properties: AnalyticsParams): void;
  flush(): void;
  /** Forgets the identified user and the super properties. */
  reset(): void;
  /** The product-analytics client's own id for this user; null without a client. */
  getProductUserId(): Promise<string | null>;

  /** Logs one event with event analytics; settles when the service answers. */
  logEvent(event: string, params: AnalyticsParams): Promise<void>;

  /** Prepares install attribution; it counts the install only once `startAttribution` runs. */
  initAttribution(settings: AttributionSettings): void;
  setAttributionCustomerId(id: string): void;
  startAttribution(): void;
  logAttributionEvent(event: string, values: Record<string, string>): void;
}
