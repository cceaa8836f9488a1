export * from './AuthService';
export * from './BaseService';
export {
  handleAccessTokenExpired,
  handleInternalServerError,
  handleNavigateToAppUpdate,
  handleNavigateToLogin,
  handleNetWorkTimeOutError,
  handleSystemMaintenance,
  parseApiTimeout,
  RequestFailedError,
} from './httpClient';
export * from './NotificaitonService';
export * from './PatronService';
export { isAllowedPlatformHost, platformHostProblem, PlatformHostError } from './platformHost';
export * from './ReservationService';
export * from './types';
export * from './reply';
export * from './validateToken';
export * from './doorKeyBridge';
export * from './WalletService';
