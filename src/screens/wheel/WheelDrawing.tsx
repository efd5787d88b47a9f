export { SvgWheelDrawing as WheelDrawing } from './SvgWheelDrawing';
