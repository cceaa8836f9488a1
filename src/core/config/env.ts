// Build-time settings live with the platform adapters that read them.
export * from '../../platform/env';
