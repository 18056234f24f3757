// The browser has no system alert: alerts are drawn by the app itself. The dialog lives in a
// .tsx module of its own because the bundler picks alert.ts over an alert.web.tsx sibling.
export { AlertHost, showAlert } from './webAlert';
export type { AlertButton } from './alertButton';
