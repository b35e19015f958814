/*
 * Turns a person's record into an ordered list of label and value pairs, then draws one row for
 * each, with an edit link above for those who may edit. It holds no state: the record comes from
 * the parent and a tap on the link goes back to it.
 */
import { Pressable, Text, View } from 'react-native';

import { i18n, type TextKey } from '@/i18n';
import type { FamilyTreeNode } from '@/types';
import { albumDateShortFormat } from '@/utils';

import { styles } from './styles';

export interface TreeNodeDetailsTabProps {
  node: FamilyTreeNode;
  canEdit: boolean;
  onEdit: () => void;
}

/** The person's fields, one labelled row each; empty values keep their row. */
export function TreeNodeDetailsTab({ node, canEdit, onEdit }: TreeNodeDetailsTabProps) {
  // Each key serves as text key, React key and test id at once, so it must not occur twice.
  const rows: [TextKey, string | null][] = [
    ['name', node.firstName],
    ['gender', node.gender],
    ['birthday', albumDateShortFormat(node.birthDate)],
  ];
  // The one row left out when empty; pushed here, it sits right below the birthday.
  if (node.deathDate) rows.push(['dateOfDeath', albumDateShortFormat(node.deathDate)]);
  rows.push(
    ['location', node.location],
    ['treeNodeNationality', node.nationality],
    ['treeNodeOccupation', node.occupation],
    ['treeNodeReligion', node.religion],
    ['treeNodeBio', node.bio],
  );
  return (
    <View style={styles.detailsTab}>
      {canEdit && (
        <Pressable onPress={onEdit} hitSlop={20} accessibilityRole="button" style={styles.editLink}>
          <Text style={styles.editText}>{i18n('edit')}</Text>
        </Pressable>
      )}
      {rows.map(([key, value]) => (
        <View key={key} style={styles.row} testID={`row-${key}`}>
          <Text style={styles.rowLabel}>{i18n(key)}</Text>
          <Text style={styles.rowValue}>{value ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}
