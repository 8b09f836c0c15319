/** A running custom trace. */
export interface TraceHandle {
  putAttribute(name: string, value: string): void;
  stop(): void;
}

export interface PerformanceMonitor {
  /**
   * Starts the custom trace `name` with the given attributes; rejects when the service refuses
   * the name or an attribute (too long, or a name that starts with an underscore).
   */
  startTrace(name: string, attributes?: Record<string, string>): Promise<TraceHandle>;
}
