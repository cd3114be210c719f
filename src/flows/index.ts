export { rootFlow } from './rootFlow';
export {
  ACCOUNT_DISABLED,
  handleDeactivateRequest,
  handleForgotpassword,
  handleLoginSuccess,
  handleLogout,
  handleResetpassword,
  handleSignInWithFacebook,
  handleSignInWithGoogle,
  handleSignin,
  handleSignup,
  watchAccount,
} from './accountFlows';
export {
  SHOP_MISSION,
  handleCollectSigningBonus,
  handleLobbyRequest,
  handleMissionReward,
  handlePurchaseRequest,
  handlePurchaseSuccess,
  watchLobby,
} from './lobbyFlows';
export {
  GAME_UNAVAILABLE,
  handleGameModeLeave,
  handleGameModeRequest,
  handleMissionsRequest,
  handleSwordplayRequest,
  watchGMode,
} from './gmodeFlows';
export { failForSession } from './sessionRun';
