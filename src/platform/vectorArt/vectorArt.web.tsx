/**
 * The browser draws these shapes as the page's own SVG elements, which take the same
 * attributes, so the splash needs no drawing library in the first script. The rest of the
 * app (icons, charts) keeps the vector library, which arrives with the app's body.
 */
import type { ReactNode, SVGProps } from 'react';

type Shape<E extends SVGElement> = Omit<SVGProps<E>, 'ref'> & { children?: ReactNode };

export const Svg = (props: Shape<SVGSVGElement>) => <svg {...props} />;
export const G = (props: Shape<SVGGElement>) => <g {...props} />;
export const Defs = (props: Shape<SVGDefsElement>) => <defs {...props} />;
export const LinearGradient = (props: Shape<SVGLinearGradientElement>) => (
  <linearGradient {...props} />
);
export const RadialGradient = (props: Shape<SVGRadialGradientElement>) => (
  <radialGradient {...props} />
);
export const Stop = (props: Shape<SVGStopElement>) => <stop {...props} />;
export const Rect = (props: Shape<SVGRectElement>) => <rect {...props} />;
export const Circle = (props: Shape<SVGCircleElement>) => <circle {...props} />;
export const Ellipse = (props: Shape<SVGEllipseElement>) => <ellipse {...props} />;
export const Path = (props: Shape<SVGPathElement>) => <path {...props} />;
