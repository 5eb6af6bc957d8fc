// The design's named colours, kept with the looks in services/theme/: the light look is made of
// them, and the build's config (icon, splash, notification tint) names them here.
export { colors } from '../services/theme/designColors';
