/** The confirmation's points line: the no-points text for "0 pts." in any case, else the earned points. */
export function pointsLine(ptsAcumulado: string): string {
  return ptsAcumulado.toLowerCase() === '0 pts.'
    ? 'En esta ocasión no acumulas puntos. Compra otros productos y acumula puntos Mivo.'
    : `Por tu compra acumulaste \n${ptsAcumulado}`;
}
