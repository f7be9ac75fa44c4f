export interface BiometricIconProps {
  width?: number;
  height?: number;
  /** Colour of every shape. */
  color?: string;
}
