// Lays out one family branch: from the selected person up the first-parent line to the top ancestor, then that
// ancestor's descendants, each with the partner standing beside him or her. Server data may hold cycles or
// repeated relations: the climb, the listing and the placement remember whom they have met, so they always end.
//
// Family historians keep trees of many thousands, so every phase runs in time that grows with the persons and the
// relations: persons, entries and lines are indexed once and kept in typed arrays by number.
//
// Each phase's state is an object of a class, and each class keeps one object of its own for good: V8 holds the
// shape of a class's objects only while one of them lives, and a collection between two runs that dropped it would
// throw away the code optimised for the phases (the bench's runs of a thousand persons took twice the time).
import { zoomSizes } from '@/constants';
import type { FamilyTreeNode } from '@/types';

import { listBranch } from './branch';
import { findTopAncestor, linkCouples, numberPersons, readKinship } from './kinship';
import { carryMoves, keepRightOfZero, placeBranch } from './placement';
import { layoutResult, type TreeLayout } from './result';

export type { PositionedTreeNode, TreeCanvasLine, TreeLayout } from './result';

export function getTreeNodeListWithPosition(
  nodes: readonly FamilyTreeNode[],
  nodeId: string,
  zoom: number,
): TreeLayout {
  const sizes = zoomSizes(zoom);
  if (!sizes) return { list: [], lines: [] };
  const numbers = numberPersons(nodes);
  const selected = numbers.indexOf.get(nodeId);
  if (selected === undefined) return { list: [], lines: [] };
  const kinship = readKinship(nodes, numbers);
  linkCouples(kinship);
  const branch = listBranch(kinship, findTopAncestor(kinship, selected));
  const placement = placeBranch(kinship, branch, sizes);
  carryMoves(placement);
  keepRightOfZero(placement);
  return layoutResult(nodes, placement, sizes);
}
